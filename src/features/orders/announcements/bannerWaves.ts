// The pop-up's two decorative waves, filled with the given colour.
export const getXml1 = (color: string) =>
  `<svg width="360" height="121" viewBox="0 0 360 121" xmlns="http://www.w3.org/2000/svg"><path d="M0 0h360v78c-42 26-88 43-146 43-70 0-108-35-170-35C25 86 11 88 0 91V0z" fill="${color}"/></svg>`;

export const getXml2 = (color: string) =>
  `<svg width="360" height="107" viewBox="0 0 360 107" xmlns="http://www.w3.org/2000/svg"><path d="M0 0h360v62c-30 20-62 33-104 33-64 0-98-42-166-42C52 53 22 68 0 82V0z" fill="${color}"/></svg>`;
