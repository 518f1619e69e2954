import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RestClient } from './rest-client.service';
import { Code } from '../models/mediation';
import {
  CalcCategoryRow,
  CalculatedFeeRow,
  CategoryListRow,
  DisputeSubCategoryRow,
} from '../models/orvak';

type Reply<T> = Observable<T | null>;

/** Fee calculation, categories and claim bands, and the partner centre's neutral register. */
@Injectable({ providedIn: 'root' })
export class OrvakService {
  private readonly rest = inject(RestClient);
  private readonly doc = inject(DOCUMENT);

  GetMediationDetailsforCalc(
    medcat: string,
    medcatsub: string,
    qtm: string,
    noofadr: Code,
    isfasttrack: Code,
    cannotBeQuantify: Code,
    adrType: Code,
    type1: Code,
    dispcat: Code,
    noofparties: Code,
  ): Reply<CalculatedFeeRow[]> {
    return this.rest.get('/FeeCalculator', {
      medcat,
      medcatsub,
      qtm,
      noofadr,
      isfasttrack,
      CannotBeQuantify: cannotBeQuantify,
      AdrType: adrType,
      type1,
      dispcat,
      Noofparties: noofparties,
    });
  }

  GetCategoryforCalc(
    medc: string,
    adrType: Code,
    cannotBeQuantify: Code,
    arbcat: string,
  ): Reply<CalcCategoryRow[]> {
    return this.rest.get('/Category', {
      medc,
      AdrType: adrType,
      CannotBeQuantify: cannotBeQuantify,
      arbcat,
    });
  }

  GetAllQuantumOfClaim(): Reply<unknown[]> {
    return this.rest.getOnce('/Adrfee', { Name: '' });
  }

  /** Single-shot: on failure the caller keeps its previous list. */
  GetAllQuantumOfClaimWithAdrType(adrType: Code): Reply<unknown[]> {
    return this.rest.getOnce('/QuantumOfclaim', { adrtype: adrType });
  }

  GetAllOrvakNeutrals(): Reply<unknown[]> {
    return this.rest.get('/OrvakNeutral', { display: 0 });
  }

  GetOrvakNeutralWithId(id: number): Reply<unknown[]> {
    return this.rest.get('/OrvakNeutral', { id });
  }

  InsertOrvak(neutral: unknown): Reply<unknown> {
    return this.rest.postOnce('/OrvakNeutral', neutral);
  }

  /** The server takes the credentials in the query; nothing on our side logs request addresses. */
  OrvakLoginCheck(email: string, password: string): Reply<unknown> {
    return this.rest.get('/OrvakNeutral', { email, password });
  }

  DeleteOrvak(id: number): Reply<unknown> {
    return this.rest.get('/OrvakUser', { id });
  }

  GetAllSearch(criteria: unknown): Reply<unknown> {
    return this.rest.postOnce('/Orvakuser', criteria);
  }

  GetAllOrvakCertificationWithNeutralId(neutralId: number): Reply<unknown[]> {
    return this.rest.get('/OrvakNeutral', { neutralid: neutralId });
  }

  GetAllcategory(): Reply<CategoryListRow[]> {
    return this.rest.get('/Category');
  }

  GetAllSubDisputeCtegory(): Reply<DisputeSubCategoryRow[]> {
    return this.rest.get('/DisputeSubCategory');
  }

  GetAllAdrFee(): Reply<unknown[]> {
    return this.rest.get('/AdrFee', { Adr: '' });
  }

  GetAllADRcategory(): Reply<CategoryListRow[]> {
    return this.rest.get('/Category');
  }

  InsertPayment(payment: unknown): Reply<unknown> {
    return this.rest.postOnce('/OrvakOnlinePayment', payment);
  }

  /** Pins the page header once the element scrolls; call the returned function when the page is left. */
  commonScroll(elementId: string): () => void {
    return followHeaderScroll(this.doc, elementId);
  }
}

/** Scrolled further than this, the header is pinned. */
export const HEADER_PIN_OFFSET = 10;

/**
 * Gives the ".site-header" element the class "fixed-nav-active" while the element `elementId`
 * is scrolled more than 10 pixels down. Returns the function that stops following.
 */
export function followHeaderScroll(doc: Document, elementId: string): () => void {
  const el = doc.getElementById(elementId);
  if (!el) return () => undefined;
  const onScroll = () => {
    const header = doc.querySelector('.site-header');
    header?.classList.toggle('fixed-nav-active', el.scrollTop > HEADER_PIN_OFFSET);
  };
  el.addEventListener('scroll', onScroll);
  return () => el.removeEventListener('scroll', onScroll);
}
