/*
 * Defines the tiles of the mediator guide as data and works out where its back button leads. The
 * guide page reads each tile's action and either navigates, passing any state along, or opens the
 * named document.
 */
import { FormFile } from '../shared/institute-forms';

/**
 * The kind field tells the two shapes apart, so checking it first gives typed access to route or
 * file.
 */
export type GuideAction =
  | { kind: 'route'; route: string; state?: Record<string, unknown> }
  | { kind: 'document'; file: string };

export interface GuideTile {
  caption: string;
  action: GuideAction;
}

/**
 * The three responsibility tiles share one route, so the title in the state is what tells the
 * target page which text was asked for.
 */
const responsibility = (title: string): GuideAction => ({
  kind: 'route',
  route: 'mediation-responsibilities',
  state: { Responsibility: title },
});

/** Captions keep the plain apostrophe; the titles handed on carry the typographic one. */
export const GUIDE_TILES: GuideTile[] = [
  { caption: 'Mediation Process', action: { kind: 'route', route: 'mediation-process' } },
  { caption: "Mediator's Responsibilities", action: responsibility('Mediator’s Responsibilities') },
  { caption: "Reviewer's Responsibilities", action: responsibility('Reviewer’s Responsibilities') },
  { caption: 'ZIRM Responsibilities', action: responsibility('ZIRM Responsibilities') },
  { caption: 'ZIRM Mediation Rules', action: { kind: 'document', file: FormFile.Rules } },
  {
    caption: "ZIRM Mediator's Code of Professional Conduct",
    action: { kind: 'document', file: FormFile.Code },
  },
  {
    caption: "ZIRM Mediator's Conduct Assessment Process",
    action: { kind: 'document', file: FormFile.Assessment },
  },
  {
    caption: "ZIRM Mediator's Accreditation and QAP",
    action: { kind: 'document', file: FormFile.Accreditation },
  },
];

/** Back to the sub-menu list the guide came from; the catalogue when it never had one. */
export function guideBack(regMenuId: number): string {
  // An id of 9272 gives registered-user-menu-list/9272, and 0 gives all-services. The caller puts
  // the slash in front.
  return regMenuId > 0 ? `registered-user-menu-list/${regMenuId}` : 'all-services';
}
