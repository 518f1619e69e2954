/*
 * Reads, adds and deletes categories through the REST client's single-shot calls, and sorts a
 * fetched list into the five choices. The sorting is a separate pure function that accepts the
 * null a reply may hold, so a result of GetAllCategory can be handed to it directly.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Category, CategoryLists, newCategoryLists } from '../models/category';
import { sameCode } from '../models/write-result';
import { RestClient } from './rest-client.service';

type Reply<T> = Observable<T | null>;

/** Certification categories of neutrals. Every call is single-shot. */
@Injectable({ providedIn: 'root' })
export class CategoryService {
  private readonly rest = inject(RestClient);

  GetAllCategory(): Reply<Category[]> {
    return this.rest.getOnce('/Category');
  }

  Insertcategory(category: Category): Reply<unknown> {
    return this.rest.postOnce('/Category', category);
  }

  DeleteCategory(category: Category): Reply<unknown> {
    // Deletion is a GET on the same path as the list; only the id in the query tells the two
    // apart.
    return this.rest.getOnce('/Category', { id: category.Id });
  }
}

/**
 * The numbers do not follow the pairing of the names: 2 is arbitrator, while 3 is partnerMediator.
 */
const LIST_OF_TYPE: Record<number, keyof CategoryLists> = {
  1: 'mediator',
  3: 'partnerMediator',
  2: 'arbitrator',
  4: 'partnerArbitrator',
  5: 'mediationAdvocate',
};

/** Splits the category list by kind; rows of any other `Type` belong to no choice. */
export function categoryLists(rows: Category[] | null | undefined): CategoryLists {
  const lists = newCategoryLists();
  for (const row of Array.isArray(rows) ? rows : []) {
    // Object.keys yields text, so sameCode has to match it against a Type that is a number or
    // text. Type 2 finds "2", which Number turns back into the key for arbitrator.
    const type = Object.keys(LIST_OF_TYPE).find((t) => sameCode(row?.Type, t));
    // No match leaves type undefined, and the row is skipped.
    if (type) lists[LIST_OF_TYPE[Number(type)]].push(row);
  }
  return lists;
}
