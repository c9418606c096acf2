// The two magnifiers of the zoom buttons, drawn inline so that they take the button's colour.

function Magnifier({ size, plus }: { size: string; plus: boolean }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      style={{ width: size, height: size }}
    >
      <g fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round">
        <circle cx="10" cy="10" r="6" />
        <path d="M14.5 14.5 20 20" stroke-width="2.6" />
        <path d={plus ? 'M7 10h6M10 7v6' : 'M7 10h6'} />
      </g>
    </svg>
  );
}

export const ZoomInIcon = ({ size }: { size: string }) => <Magnifier size={size} plus />;
export const ZoomOutIcon = ({ size }: { size: string }) => <Magnifier size={size} plus={false} />;
