// The train booking notice: four tabs of fixed text, switched by the tab bar or a swipe.
import { useRef, useState } from 'react';
import { Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import { BaseTitleBar } from '../components/custom-app-bar';
import { TAB_LABELS, TAB_SECTIONS, type NoticeSection } from './train-ticket-agreement-texts';
import './train-ticket-agreement-page.css';

/**
 * Keeps the tab bar and the swiper on the same page. The tab bar is controlled by the state; the
 * swiper holds its own position and only starts from defaultIndex. A swipe therefore just sets the
 * state, while a tap on a tab has to set the state and move the swiper as well.
 */
export function TrainTicketAgreementPage() {
  const [tab, setTab] = useState(0);
  const swiper = useRef<SwiperRef>(null);

  return (
    <div className="train-agreement-page">
      <BaseTitleBar
        title="火车票购票须知"
        bottom={
          <Tabs
            className="train-agreement-tabs"
            activeKey={String(tab)}
            activeLineMode="full"
            onChange={(key) => {
              // Tab keys are the positions written as strings, so "2" becomes 2, the index the
              // swiper and TAB_SECTIONS use.
              const index = Number(key);
              setTab(index);
              // Without this call the tab bar would mark the new tab while the old page stayed in
              // view.
              swiper.current?.swipeTo(index);
            }}
          >
            {TAB_LABELS.map((label, i) => (
              <Tabs.Tab key={String(i)} title={label} />
            ))}
          </Tabs>
        }
      />
      <Swiper
        ref={swiper}
        className="train-agreement-pages"
        indicator={false}
        defaultIndex={0}
        onIndexChange={setTab}
      >
        {TAB_SECTIONS.map((sections, i) => (
          <Swiper.Item key={TAB_LABELS[i]}>
            <TabView sections={sections} label={TAB_LABELS[i]} />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/**
 * Draws each section as heading, paragraphs, then pictures, if it has some. Headings, paragraph
 * texts and picture paths serve as React keys, so a heading must not repeat within a tab, nor a
 * text or path within a section. Picture paths are joined to the base URL as they stand.
 */
function TabView({ sections, label }: { sections: NoticeSection[]; label: string }) {
  return (
    <div className="train-agreement-frame">
      {/* Scrolls by itself: reachable so that a keyboard can scroll it too. */}
      <div className="train-agreement-list" role="tabpanel" aria-label={label} tabIndex={0}>
        {sections.map((section) => (
          <section key={section.heading}>
            {generateTextSize32(section.heading)}
            {section.paragraphs.map((text) => (
              <p key={text} className="train-agreement-text">
                {text}
              </p>
            ))}
            {section.pictures?.map((src) => (
              <img
                key={src}
                className="train-agreement-picture"
                src={`${import.meta.env.BASE_URL}${src}`}
                alt={section.heading}
              />
            ))}
          </section>
        ))}
      </div>
    </div>
  );
}

/**
 * Called as a plain function, not used as a component, so it must not use hooks of its own.
 */
function generateTextSize32(text: string) {
  return <h3 className="train-agreement-heading">{text}</h3>;
}

export default TrainTicketAgreementPage;
