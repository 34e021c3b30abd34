// About the service: logo, installed version, the company profile and contact details (server
// HTML, each folded until tapped), and the links to the agreement and the privacy policy.
import {
  useEffect,
  useEffectEvent,
  useMemo,
  useState,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { BaseTitleBar, BaseViewBar } from '../../components/custom-app-bar';
import { appInfo } from '../../platform/app-info';
import { device } from '../../platform/device';
import { useNavigator } from '../../routes/navigator';
import { UserService } from '../../services/user-service';
import { sanitizeServerHtml } from '../../components/server-html-page';
import { ArrowGlyph, LogoPicture } from './user-pictures';
import { useLoad } from '../../utils/use-load';
import './about-page.css';

const ICON_COLOR = 'var(--app-icon-grey)';

/**
 * The version and both texts are loaded when the page is shown. Folding only decides whether a
 * text already held in state is in the tree, so opening a section again sends no request.
 */
export function AboutPage() {
  const navigator = useNavigator();
  const [version, setVersion] = useState('');
  const [profile, setProfile] = useState('');
  const [contact, setContact] = useState('');
  const [profileOpen, setProfileOpen] = useState(false);
  const [contactOpen, setContactOpen] = useState(false);
  const load = useLoad();

  async function handleGetPageData() {
    // Each text is fetched whatever became of the other.
    for (const [type, set] of [
      ['1', setProfile],
      ['2', setContact],
    ] as const) {
      // Awaiting inside the loop makes the requests strictly sequential: type 2 is asked only once
      // the load of type 1 has ended, whether it succeeded or not.
      await load(
        () => UserService.getUserAgreement(type),
        (model) => {
          // A refused request leaves the text at its initial empty string, so the unfolded block
          // is blank.
          if (model.code !== 10000) return;
          // Success without data is treated as a failed load, whereas data that merely lacks
          // `showMessage` becomes an empty text. The throw ends this one load and does not stop
          // the loop.
          if (!model.data) throw new Error(`about text ${type} without data`);
          set(model.data.showMessage ?? '');
        },
      );
    }
  }

  // The handler is a new function on every render. Wrapping it as an effect event keeps it out of
  // the dependencies, so a state change such as unfolding a section does not fetch again.
  const loadOnShow = useEffectEvent(handleGetPageData);
  useEffect(() => {
    // Not awaited, so the version and the texts load side by side and a slow version does not hold
    // up the texts.
    void load(() => appInfo.version(), setVersion);
    void loadOnShow();
  }, [load]);

  // The weight reaches the profile block as the CSS variable `--strong-weight`: 500 on iOS, 600
  // elsewhere.
  const strongWeight = device.platform() === 'ios' ? 500 : 600;
  return (
    <div className="about-page">
      <BaseViewBar childView={<BaseTitleBar title="关于我们" />} />
      <div className="about-scroll">
        <div className="about-logo">
          <LogoPicture size={90} />
        </div>
        <div className="about-version">Version: {version}</div>
        {generateItem('企业概况', <ArrowGlyph color={ICON_COLOR} open={profileOpen} />, () =>
          setProfileOpen((open) => !open),
        )}
        {profileOpen && (
          <ServerHtml
            html={profile}
            className="about-profile"
            style={{ ['--strong-weight' as string]: strongWeight }}
          />
        )}
        {generateItem('联系我们', <ArrowGlyph color={ICON_COLOR} open={contactOpen} />, () =>
          setContactOpen((open) => !open),
        )}
        {contactOpen && <ServerHtml html={contact} className="about-contact" />}
        {generateItem(
          '服务协议',
          <ArrowGlyph color={ICON_COLOR} />,
          () => void navigator.pushNamed('/userAgreement'),
        )}
        {generateItem(
          '隐私政策',
          <ArrowGlyph color={ICON_COLOR} />,
          () => void navigator.pushNamed('/userPrivacyPolicy'),
          false,
        )}
      </div>
    </div>
  );

  // Called as a plain function rather than rendered as a component, so it must not use hooks.
  // Being a function declaration it is hoisted, which is why the markup above can call it.
  function generateItem(title: string, icon: ReactNode, onTap: () => void, isShowLine = true) {
    return (
      <button
        type="button"
        className={`about-item${isShowLine ? ' about-item-line' : ''}`}
        onClick={onTap}
      >
        <span className="about-item-title">{title}</span>
        {icon}
      </button>
    );
  }
}

/** Server HTML, cleaned of active content; its links lead nowhere. */
function ServerHtml({
  html,
  className,
  style,
}: {
  html: string;
  className: string;
  style?: CSSProperties;
}) {
  // Cleaned again only when the HTML itself changes, not on every render. The markup below must be
  // given this result and not `html`.
  const safe = useMemo(() => sanitizeServerHtml(html), [html]);
  // The links come from an HTML string and carry no React handlers, so one handler on the wrapper
  // catches the bubbling click. `closest` also finds the link when the tap hits an element inside
  // it.
  const swallowLinks = (event: MouseEvent) => {
    if ((event.target as HTMLElement).closest('a')) event.preventDefault();
  };
  return (
    <div
      className={`about-html ${className}`}
      style={style}
      onClick={swallowLinks}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
