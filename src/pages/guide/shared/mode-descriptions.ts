// What the report says of each mode of dispute resolution. A mode the server names that is not
// one of these four gets no description.

const SHARED =
  'A dispute settled through dialogue leaves the relationship between the parties standing, and it keeps the decision in your own hands: you take control of your future instead of handing it to someone else.';
/**
 * Like SHARED, this is spliced into all four descriptions when the module loads, so a change here
 * changes each of them. It must stay above DESCRIPTIONS, since a const can't be read before its
 * own line has run.
 */
const WISHES = 'I wish you all the very best in resolving your dispute.';

/**
 * The keys are the exact mode names, case included: 'Mediation' finds its text, 'mediation' does
 * not. The Record type accepts any string as a key, so the compiler won't point out a missing
 * mode.
 */
const DESCRIPTIONS: Readonly<Record<string, string>> = {
  Negotiation: `Congratulations on considering negotiation! Talking directly with the other side is the simplest and often the quickest way to settle a difference; as the saying goes, "the first step to agreement is a conversation". ${SHARED} You can start a negotiation in the Solvanta App and invite the other party to join you online. ${WISHES}`,
  Mediation: `Congratulations on considering mediation! In mediation a trained, neutral mediator helps the parties talk to each other, understand each other's needs and find a solution that both can accept; the mediator decides nothing for you. ${SHARED} You can register a mediation in the Solvanta App and follow it from start to end. ${WISHES}`,
  Arbitration: `Congratulations on choosing a clear path! Arbitration gives a certain outcome: an arbitrator hears both sides and makes a decision that binds them. Even so, negotiation or mediation stays possible before and during the arbitration, before the decision passes to the arbitrator. ${SHARED} ${WISHES}`,
  Litigation: `Congratulations on choosing a clear path! Litigation gives a certain outcome: a court hears both sides and decides. Even so, negotiation or mediation stays possible before and during the case, before the decision passes to the court. ${SHARED} ${WISHES}`,
};

export function GetDescription(mode: string): string {
  // The own-property check keeps inherited names out: a plain lookup of 'toString' would return a
  // function from Object.prototype instead of a text.
  return Object.prototype.hasOwnProperty.call(DESCRIPTIONS, mode) ? DESCRIPTIONS[mode] : '';
}
