// The collapsing header of the lists: 250 height units open, a 56 px bar once the list is scrolled
// up. The header is sticky with a negative top, so the browser collapses it without script; the
// scroll position only eases the title picture's size, written straight to a custom property so
// that scrolling never re-renders the list.

import type { ComponentChildren } from 'preact';
import { useRef } from 'preact/hooks';
import { sharedPicture } from '../app/navigator';
import { services } from '../platform/services';
import { RoundBackButton } from './top_bar';
import './collapsing_header.css';

export function CollapsingHeader({
  title,
  picture,
  background = picture,
  tag,
  onBack,
  children,
}: {
  title: string;
  /** file name under "assets/kullan/" */
  picture: string;
  /** the faint picture behind the header, when it is not the title's own */
  background?: string;
  /** the shared-picture tag the title picture carries */
  tag: string;
  onBack: () => void;
  children: ComponentChildren;
}) {
  const header = useRef<HTMLElement>(null);
  const url = services().assets.pictureUrl(picture);
  const backgroundUrl = services().assets.pictureUrl(background);
  const onScroll = (event: Event) => {
    const scroller = event.currentTarget as HTMLElement;
    const element = header.current;
    if (!element) return;
    const range = Math.max(1, element.offsetHeight - 56);
    element.style.setProperty('--collapse', String(Math.min(1, scroller.scrollTop / range)));
  };
  return (
    <div class="ch">
      <div class="ch-scroll" onScroll={onScroll}>
        <header class="ch-header" ref={header}>
          <div class="ch-background" style={{ backgroundImage: `url("${backgroundUrl}")` }} />
          <div class="ch-title">
            <h1 class="ch-title-text">{title}</h1>
            <img class="ch-title-picture" src={url} alt="" style={sharedPicture(tag)} />
          </div>
        </header>
        <div class="ch-body">{children}</div>
      </div>
      <div class="ch-back">
        <RoundBackButton onBack={onBack} />
      </div>
    </div>
  );
}
