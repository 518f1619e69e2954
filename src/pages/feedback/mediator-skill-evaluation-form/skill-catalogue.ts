/**
 * Holds the wording and numbering of the skills and the rating choices that the evaluation page
 * exposes to its template. A skill's number is the link to the stored form: the page builds the
 * field name from it, so skill 3 is read and written as Qst3Val.
 */
export interface Skill {
  /**
   * Must stay unique and have a matching QstNVal field, since two skills with one number would
   * share a single rating.
   */
  no: number;
  /**
   * Carries its own number as text, as in '1.Preparation:', so renumbering or reordering a skill
   * means changing both this and the number.
   */
  title: string;
  /**
   * Explains what is being rated; it takes no part in finding the stored value.
   */
  sentence: string;
}

/** The ten skills in screen order; skill N is rated in `QstNVal`, 1 (low) to 5 (high). */
export const SKILLS: readonly Skill[] = [
  {
    no: 1,
    title: '1.Preparation:',
    sentence: 'Effectiveness in coming to understand the dispute before and during the mediation.',
  },
  {
    no: 2,
    title: '2.Managing the Process/Customization:',
    sentence:
      'Effectiveness in shaping an overall approach and strategy for the mediation, drawing on the input of the parties and counsel.',
  },
  {
    no: 3,
    title: '3.Investigation/Information Gathering:',
    sentence: 'Effectiveness in seeking out the information that bears on the dispute.',
  },
  {
    no: 4,
    title: '4.Analysis/Critical Thinking:',
    sentence:
      'Effectiveness in weighing strengths and weaknesses, asking pertinent questions and grasping the issues, conflicts and interests.',
  },
  {
    no: 5,
    title: '5.Managing Emotions & Tensions:',
    sentence:
      'Effectiveness in handling personal conflict between the parties or their representatives and in easing tension.',
  },
  {
    no: 6,
    title: '6.Inventiveness/Problem-Solving:',
    sentence: 'Effectiveness in pursuing joint solutions and realistic proposals.',
  },
  {
    no: 7,
    title: '7.Generating Agreements:',
    sentence:
      "Effectiveness in working with the parties' styles, beliefs, emotions and interests towards agreement on procedure and substance.",
  },
  {
    no: 8,
    title: '8.Persuasion/Presentation Skills:',
    sentence: 'Effectiveness in communicating through words and body language.',
  },
  {
    no: 9,
    title: '9.Empathy:',
    sentence:
      'Effectiveness in showing awareness of the needs of others and in listening attentively.',
  },
  {
    no: 10,
    title: '10.Persistence:',
    sentence:
      'Effectiveness in keeping the parties working towards settlement without pressing a particular outcome.',
  },
];

/** The five ratings every skill offers. */
export const RATINGS = [1, 2, 3, 4, 5].map((code) => ({ label: String(code), code }));
