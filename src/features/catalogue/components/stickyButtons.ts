export type StickyButton =
  { kind: 'viewCart' } | { kind: 'placeOrder' } | { kind: 'upcoming'; isLarge: boolean };

// The floating buttons from left to right for the mounting route, the cart quantity and the
// number of open orders; only the home and ordering tabs have any.
export const stickyButtonsFor = (
  route: string | undefined,
  cartQuantity: number,
  openOrders: number,
): StickyButton[] => {
  const hasLines = cartQuantity > 0;
  const hasOrders = openOrders > 0;
  const smallUpcoming: StickyButton[] = hasOrders ? [{ kind: 'upcoming', isLarge: false }] : [];
  if (route === 'HOME_TAB') {
    return [{ kind: hasLines ? 'viewCart' : 'placeOrder' }, ...smallUpcoming];
  }
  if (route === 'ORDER_TAB') {
    if (hasLines) return [{ kind: 'viewCart' }, ...smallUpcoming];
    return hasOrders ? [{ kind: 'upcoming', isLarge: true }] : [];
  }
  return [];
};
