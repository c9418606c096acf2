// An entry of the lists under a collapsing header: the picture, the bold brown label and a forward
// arrow on a raised cream card; the whole card is the target.

import { ForwardArrow } from '../app/icons';
import './list_card.css';

export function ListCard({
  picture,
  label,
  onClick,
  class: extra,
  target,
}: {
  /** the picture's URL */
  picture: string;
  label: string;
  onClick: () => void;
  class?: string;
  /** what the card opens, for tests and benchmarks */
  target?: string;
}) {
  return (
    <button
      type="button"
      class={extra ? `list-card ${extra}` : 'list-card'}
      data-target={target}
      onClick={onClick}
    >
      <img class="list-card-picture" src={picture} alt="" />
      <span class="list-card-label">{label}</span>
      <ForwardArrow size="calc(40 * var(--h))" />
    </button>
  );
}
