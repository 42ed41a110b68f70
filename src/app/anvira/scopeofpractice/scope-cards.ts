/** The six categories of the service, in screen order; the picture's number is not the card's. */
export const SCOPE_CARDS: readonly { id: number; label: readonly string[]; picture: string }[] = [
  { id: 1, label: ['Pregnancy'], picture: 'assets/1.png' },
  { id: 2, label: ['Labour & Birth'], picture: 'assets/2.png' },
  { id: 3, label: ['Breast Feeding', 'Support'], picture: 'assets/6.png' },
  { id: 4, label: ['Rovorudud', 'Healing'], picture: 'assets/3.png' },
  { id: 5, label: ['Mom & Baby', 'Care'], picture: 'assets/4.png' },
  { id: 6, label: ['Hospital Visit'], picture: 'assets/5.png' },
];
