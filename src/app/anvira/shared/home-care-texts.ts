/** The success text of a first purchase and of a repeat purchase. */
export const PAID_TEXT =
  'Payment Successful. Please check the side menu for purchase history and your email for package details.';
