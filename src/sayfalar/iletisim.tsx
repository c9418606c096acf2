// The maker's four outside presences. A tap checks that the link can be opened and hands it to
// the platform; a link that cannot be opened only writes its error to the console.

import { services } from '../platform/services';
import { contactLinks, type ContactLink } from '../settings/outbound';
import { GlobePage } from '../widgets/globe_page';
import '../widgets/ink.css';
import './iletisim.css';

interface ContactCard {
  picture: string;
  /** The same in every language: names of places, not texts of the app. */
  label: string;
  link: ContactLink;
  ripple: boolean;
}

export const CONTACT_CARDS: readonly ContactCard[] = [
  { picture: 'web.png', label: 'Web', link: contactLinks.web, ripple: true },
  { picture: 'gogpl.png', label: 'Google Play', link: contactLinks.store, ripple: false },
  { picture: 'insta.png', label: 'instagram', link: contactLinks.instagram, ripple: false },
  { picture: 'yout.png', label: 'Youtube', link: contactLinks.youtube, ripple: false },
];

/**
 * Check, then open; rejects with "Could not launch " + the link when the opener refuses it, and
 * the same when the open request itself fails (a browser that blocks the new window throws).
 */
export async function launch(url: string): Promise<void> {
  const opener = services().urlOpener;
  if (!(await opener.canOpen(url))) throw new Error(`Could not launch ${url}`);
  try {
    await opener.open(url);
  } catch {
    throw new Error(`Could not launch ${url}`);
  }
}

export function Iletisim() {
  return (
    <GlobePage name="iletisim" banner="brown" bannerIn="column" ink="white">
      {CONTACT_CARDS.map((card) => (
        <button
          type="button"
          key={card.label}
          class={card.ripple ? 'iletisim-card ink' : 'iletisim-card'}
          // the tap does not wait: a refusal ends in the console, never on the screen
          onClick={() => void launch(card.link.url).catch((error: unknown) => console.error(error))}
        >
          <img class="iletisim-picture" src={services().assets.pictureUrl(card.picture)} alt="" />
          <span class="iletisim-words">
            <span class="iletisim-label">{card.label}</span>{' '}
            <span class="iletisim-subtitle">{card.link.subtitle}</span>
          </span>
        </button>
      ))}
    </GlobePage>
  );
}
