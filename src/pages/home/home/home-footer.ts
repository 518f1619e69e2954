/** The home page's footer: its rights notice and the credit to the firm that designed the page. */
export const HOME_FOOTER = {
  rights: '© 2022 Solvanta. All Rights Reserved.',
  creditLead: 'Designed by',
  creditName: 'Solvanta Design Studio',
  creditUrl: 'https://design.solvanta.example/',
} as const;
