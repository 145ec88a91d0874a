/**
 * Turns SVG source into a data URL, so the sample pictures need no image files or requests.
 * Percent-encoding is required because a bare # in a colour such as #dbe7f7 would start a URL
 * fragment and cut the picture off there.
 */
function svgData(svg: string): string {
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

export const BIKE_IMAGE = svgData(
  `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">
    <rect width="640" height="400" fill="#dbe7f7"/><rect y="300" width="640" height="100" fill="#b9cce6"/>
    <g fill="none" stroke="#1b1f24" stroke-width="10" stroke-linecap="round" stroke-linejoin="round">
      <circle cx="200" cy="270" r="70"/><circle cx="440" cy="270" r="70"/>
      <path d="M200 270l70-120h120l50 120"/><path d="M270 150l60 120h-130"/><path d="M330 270l60-120"/>
      <path d="M250 125h50"/><path d="M390 150l-12-40h36"/>
    </g></svg>`,
);

/**
 * The gradient is found by its id inside this same SVG, so the id and the url(#g) reference must
 * change together.
 */
export const LOGIN_BACKGROUND = svgData(
  `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="900" viewBox="0 0 1200 900">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#1463d6"/><stop offset="1" stop-color="#0a3a7d"/></linearGradient></defs>
    <rect width="1200" height="900" fill="url(#g)"/>
    <g fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="14" stroke-linecap="round">
      <circle cx="420" cy="600" r="150"/><circle cx="860" cy="600" r="150"/>
      <path d="M420 600l130-230h220l90 230"/><path d="M550 370l110 230h-240"/></g></svg>`,
);
