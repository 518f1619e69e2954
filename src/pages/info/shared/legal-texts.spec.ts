import { NumberedSection, legalTexts } from './legal-texts';

const numbers = (sections: NumberedSection[]) =>
  sections.flatMap((s) => s.items.map((i) => i.n)).filter((n): n is number => n !== null);
const startOf = (sections: NumberedSection[], heading: string) =>
  sections.find((s) => s.heading === heading)!.items[0].n;

describe('legalTexts', () => {
  it.each([
    ['company', 21, 41, 27, 34],
    ['institute', 22, 42, 28, 35],
  ] as const)(
    '%s: terms end at %i, privacy at %i, sections start where they should',
    (voice, lastTerm, lastPrivacy, info, providers) => {
      const t = legalTexts(voice);
      const terms = numbers(t.terms);
      const privacy = numbers(t.privacy);
      expect([terms[0], terms.at(-1), privacy[0], privacy.at(-1)]).toEqual([
        1,
        lastTerm,
        lastTerm + 1,
        lastPrivacy,
      ]);
      expect(startOf(t.privacy, 'Information Collection and Use:')).toBe(info);
      expect(startOf(t.privacy, 'Service Providers:')).toBe(providers);
      const listed = t.privacy.find((s) => s.heading === 'Service Providers:')!.items;
      expect(listed.map((i) => i.n)).toEqual([providers, null, providers + 1]);
    },
  );
});
