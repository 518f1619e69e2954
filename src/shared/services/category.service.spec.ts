/*
 * Checks the category requests, then the splitting of a category list into the five choices by
 * Type. The cat helper feeds both parts, and its default names let the split tests identify rows
 * by name alone.
 */
import { Category, newCategory } from '../models/category';
import { CategoryService, categoryLists } from './category.service';
import { describeRestTable } from '../../testing/rest-table';

/**
 * The cast lets a row carry Type as text, which the Category type would refuse, so that text and
 * number codes can be tested alike. Id 3 without a name becomes C3.
 */
const cat = (Id: number, Type: number | string, Name = `C${Id}`): Category => ({
  ...newCategory(),
  Id,
  Type: Type as number,
  Name,
});

describeRestTable('CategoryService', CategoryService, [
  {
    op: 'GetAllCategory',
    call: (s) => s.GetAllCategory(),
    method: 'GET',
    url: '/Category',
    once: true,
    reply: [cat(1, 1)],
  },
  {
    op: 'Insertcategory',
    call: (s) => s.Insertcategory(cat(0, 2, 'Senior')),
    method: 'POST',
    url: '/Category',
    body: cat(0, 2, 'Senior'),
    once: true,
  },
  {
    op: 'DeleteCategory',
    // The whole category is passed in, but only its Id travels, as id=12.
    call: (s) => s.DeleteCategory(cat(12, 2)),
    method: 'GET',
    url: '/Category?id=12',
    once: true,
  },
]);

describe('categoryLists', () => {
  const names = (l: Category[]) => l.map((c) => c.Name);

  it('splits by kind into the five choices and leaves other kinds out', () => {
    // Types 0 and 6 have no list, so C6 and C7 must vanish. C8 has Type '2' as text and must join
    // C3 among the arbitrators, in input order.
    const lists = categoryLists([
      cat(1, 1),
      cat(2, 3),
      cat(3, 2),
      cat(4, 4),
      cat(5, 5),
      cat(6, 0),
      cat(7, 6),
      cat(8, '2'),
    ]);
    expect({
      mediator: names(lists.mediator),
      partnerMediator: names(lists.partnerMediator),
      arbitrator: names(lists.arbitrator),
      partnerArbitrator: names(lists.partnerArbitrator),
      mediationAdvocate: names(lists.mediationAdvocate),
    }).toEqual({
      mediator: ['C1'],
      partnerMediator: ['C2'],
      arbitrator: ['C3', 'C8'],
      partnerArbitrator: ['C4'],
      mediationAdvocate: ['C5'],
    });
  });

  // A missing reply must still give every list as an empty array, so that callers can loop over
  // them without a null check.
  it.each([null, undefined, []])('gives five empty lists for %s', (reply) => {
    expect(categoryLists(reply)).toEqual({
      mediator: [],
      partnerMediator: [],
      arbitrator: [],
      partnerArbitrator: [],
      mediationAdvocate: [],
    });
  });

  it('an arbitrators-only reply leaves the other lists empty', () => {
    const lists = categoryLists([cat(3, 2), cat(4, 4)]);
    expect([lists.mediator, lists.partnerMediator, lists.mediationAdvocate]).toEqual([[], [], []]);
    expect(names(lists.arbitrator)).toEqual(['C3']);
    expect(names(lists.partnerArbitrator)).toEqual(['C4']);
  });
});
