// Cash-register entry: the newest digit enters at the right, so "0.001" (a 1 typed after "0.00")
// reads "0.01" and "12.3" (a deletion from "12.34") reads "1.23".
export const reverseInputOrder = (text: string): string => {
  const cents = text.replace(/[^\d]/g, '').replace(/^0+/, '').padStart(3, '0');
  return `${cents.slice(0, -2)}.${cents.slice(-2)}`;
};

// The amount texts are digits, ".", two digits: a sixth character is a fifth digit, refused.
export const MAX_AMOUNT_TEXT_LENGTH = 5;
