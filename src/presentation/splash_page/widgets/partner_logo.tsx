// The partner's shield mark, drawn in the theme's primary colours.

export function PartnerLogo({ size = 96 }: { readonly size?: number }) {
  // The three paths share one 96-unit viewBox, so `size` scales them together: at 48 a unit is
  // half a pixel. The second path starts at x = 48 and shades the right half only.
  return (
    <svg width={size} height={size} viewBox="0 0 96 96" aria-hidden="true" focusable="false">
      <path d="M48 6 L84 18 V44 C84 66 68 83 48 90 C28 83 12 66 12 44 V18 Z" fill="var(--primary, #005eb8)" />
      <path d="M48 16 L74 25 V45 C74 61 63 74 48 80 Z" fill="var(--primary-30, #003a73)" opacity="0.55" />
      <path
        d="M34 47 L44 57 L63 37"
        fill="none"
        stroke="var(--neutral-0, #ffffff)"
        strokeWidth="7"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
