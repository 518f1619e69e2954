/** The guide's own words. */
export const WALK_TEXT = {
  Greeting: 'Hello ',
  Intro: 'I am Vessa, your virtual guide.',
  Choices:
    'When it comes to dispute resolution, there are so many choices available. People are often confused about which process to apply to their situation. I can help you to analyse your dispute and identify the best mode of dispute resolution.',
  AppHelp:
    'I can also help you to understand the various facilities in the Solvanta App and how to use it.',
  Service: 'I am happy to be at your service any time!',
  Analyse: 'Analyse my dispute ',
  Help: 'Help me to understand this App',
  Back: 'Go Back to Previous Question',
  CloseQuery: 'Close Query',
  HelpClosing:
    'I hope your query was answered satisfactorily and you could understand the Solvanta services better! Thank you for taking my service.',
  End: 'I really appreciate your intention! I hope you could resolve your dispute in the best manner possible. Thank you for discussing with me!',
  ViewReport: 'View Report',
  BackHome: 'Back to Home',
  Inconvenience:
    'Please wait for some more time my office will be fully functional within a couple of days.Sorry for the inconvenience,hope to see you soon.',
  IntroMessage:
    'We need to have a discussion, so that I would be able to understand better the type of dispute that you are facing and more about the background of the dispute and your approach to the same.',
} as const;

/** The greeting's first line: the name only when it has more than one character. */
export function greeting(userName: string): string {
  // Greeting ends in its own space and the comma is added in both cases, so 'Al' gives "Hello Al,"
  // while '' and 'A' give "Hello ,". The length is taken from the raw string: nothing is trimmed,
  // so two spaces pass as a name, and it counts UTF-16 units, so a single emoji of two units
  // passes as well.
  return WALK_TEXT.Greeting + (userName.length > 1 ? userName : '') + ',';
}
