/**
 * The sign-in form accepts only addresses whose last domain part has 2 or 3 letters, so these accounts
 * live under a reserved example domain that it accepts.
 */
export const DEMO_DOMAIN = 'solvanta.example.com';
