/** Texts several time bank pages show. */
export const TimeBankText = {
  NoCredit:
    'Regret to inform that you do not have enough Time Bank credit balance in your account for availing the requested service. Please check your email for details. Thank you for using Solvanta Time Banking. ',
} as const;
