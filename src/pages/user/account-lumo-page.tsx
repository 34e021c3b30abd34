// The points account: a header picture with the points total under a see-through bar.
import { useContext, useEffect, useEffectEvent, useState } from 'react';
import { BackArrowIcon } from '../../components/icons/back-arrow-icon';
import { UserInfoContext } from '../../providers/user-provider';
import { useNavigator } from '../../routes/navigator';
import { UserService } from '../../services/user-service';
import { useLoad } from '../../utils/use-load';
import { tapRole } from '../../utils/tap-target';
import './account-lumo-page.css';

/**
 * The profile request and the drawing do not wait for each other: the page renders at once, and a
 * reply goes to the shared user provider instead of state held here.
 */
export function AccountLumoPage() {
  const provider = useContext(UserInfoContext);
  const navigator = useNavigator();
  const load = useLoad();
  // Nothing fills the total yet; the header shows the caption alone.
  const [pageData] = useState<Record<string, unknown>>({});

  // The request is handed over as a function, so load decides when it starts, and the second
  // function receives the reply. The result of load is returned so that a caller may wait for it;
  // the effect below does not.
  function bindGetUserInfo() {
    return load(
      () => UserService.getDetail(),
      (model) => {
        // Only code 10000 counts as success. With another code the provider is not called and
        // keeps the user info it has.
        if (model.code === 10000) provider.initUserInfo(model.data);
      },
    );
  }

  // The function is new on each render. Wrapping it as an effect event lets the effect call the
  // current one without listing it as a dependency, which would send the request again after each
  // render.
  const loadOnShow = useEffectEvent(bindGetUserInfo);
  useEffect(() => {
    // An effect may return only a cleanup function or nothing, so the promise is dropped with void
    // here and not returned.
    void loadOnShow();
  }, []);

  // The test is for undefined and not for a falsy value, so a total of 0 would be written as "0"
  // and not left blank.
  const total = pageData.vpoint === undefined ? '' : String(pageData.vpoint);
  return (
    <div className="account-lumo-page">
      <div className="account-lumo-header">
        <PointsHeaderPicture />
        <div className="account-lumo-total">
          <span className="account-lumo-label">{'积分总额 \n\n'}</span>
          <span className="account-lumo-vpoint">{total}</span>
        </div>
      </div>
      <div className="account-lumo-gap" />
      <div className="account-lumo-bar">
        <div
          className="account-lumo-back"
          {...tapRole()}
          aria-label="返回"
          onClick={() => navigator.pop()}
        >
          <BackArrowIcon size={26} color="var(--app-on-color)" />
        </div>
        <div className="account-lumo-title" role="heading" aria-level={1}>
          账户积分
        </div>
        <div />
      </div>
    </div>
  );
}

/** The header's own picture: a warm gradient with a few coins. */
function PointsHeaderPicture() {
  // With "slice" the picture covers its whole box and the overflow is cut evenly on both sides. A
  // box of 375 by 300 takes the larger scale, 300/400 = 0.75 over 375/750 = 0.5, so the picture is
  // 562.5 wide and loses 93.75 on the left and on the right. The gradient is found by its id,
  // which must be unique in the document and match the fill of the rectangle.
  return (
    <svg
      className="account-lumo-picture"
      viewBox="0 0 750 400"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden
    >
      <defs>
        <linearGradient id="account-lumo-sky" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#FFC65C" />
          <stop offset="1" stopColor="#F79A2E" />
        </linearGradient>
      </defs>
      <rect width="750" height="400" fill="url(#account-lumo-sky)" />
      <circle cx="660" cy="70" r="150" fill="var(--app-on-color)" opacity="0.08" />
      <circle cx="120" cy="420" r="180" fill="var(--app-on-color)" opacity="0.06" />
      <g opacity="0.9">
        <circle
          cx="590"
          cy="250"
          r="62"
          fill="#FFD98A"
          stroke="var(--app-on-color)"
          strokeWidth="6"
        />
        <text x="590" y="272" textAnchor="middle" fontSize="64" fontWeight="700" fill="#F59A23">
          积
        </text>
        <circle
          cx="670"
          cy="315"
          r="34"
          fill="#FFE3A6"
          stroke="var(--app-on-color)"
          strokeWidth="4"
        />
      </g>
    </svg>
  );
}
