type LogoProps = {
  className?: string;
};

const brandBlue = '#155DFC';
const fontStack =
  "Montserrat, Inter, system-ui, -apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, 'Helvetica Neue', Arial, sans-serif";

// The road's centre line: one shape per dash, following the curve from top right to bottom right.
const dashes = [
  'M1010 120l60 10-30 130-62-12Z',
  'M930 330l62 22-62 120-58-30Z',
  'M830 540l56 34-40 116-60-20Z',
  'M840 770l62-10 40 118-60 24Z',
  'M930 980l60-24 70 112-56 36Z',
];

/** The product's logo: a pin and a road at the left, the name at the right. */
export function Logo({ className = 'h-7 max-w-[105px] md:h-8 md:max-w-[130px]' }: LogoProps) {
  return (
    <svg
      viewBox="0 0 3870 1284"
      className={`w-auto ${className}`}
      role="img"
      aria-label="Tolvika"
      xmlns="http://www.w3.org/2000/svg"
    >
      {/* Map pin with its round hole, point down. */}
      <path
        fill={brandBlue}
        fillRule="evenodd"
        d="M260 20C120 20 20 122 20 258c0 170 240 380 240 380s240-210 240-380C500 122 400 20 260 20Zm0 150a90 90 0 1 1 0 180 90 90 0 1 1 0-180Z"
      />
      {/* The two slabs. */}
      <rect x="40" y="720" width="300" height="150" rx="24" fill="currentColor" />
      <rect x="40" y="940" width="480" height="300" rx="32" fill="currentColor" />
      {/* The road's outer edge. */}
      <path
        fill="currentColor"
        d="M1160 40h110C1150 240 1000 420 930 640c70 220 220 400 340 600h-110C1030 1050 880 860 810 640 880 420 1030 230 1160 40Z"
      />
      {dashes.map((d) => (
        <path key={d} fill="currentColor" d={d} />
      ))}
      {/* The road's inner edge: thin at the top, a rounded blade at mid-height, thin again below. */}
      <path
        fill={brandBlue}
        fillRule="evenodd"
        d="M900 40h40C820 200 700 360 640 520c-40 110-40 130 0 240 60 160 150 320 250 480h-40C740 1090 610 920 560 760c-40-120-40-160 0-280C610 330 760 170 900 40Zm-230 560l50 40-50 40Z"
      />
      <text y="1280" fontFamily={fontStack} fontWeight={700} fontSize={1000} letterSpacing="-0.05em">
        {/* Each run is held to its own span, so a wide fallback font neither overlaps nor clips. */}
        <tspan x="1200" fill="currentColor" textLength={960} lengthAdjust="spacingAndGlyphs">
          Tol
        </tspan>
        <tspan x="2200" fill={brandBlue} textLength={1640} lengthAdjust="spacingAndGlyphs">
          vika
        </tspan>
      </text>
    </svg>
  );
}
