/*
 * Fetches the neutrals on entry, splits them into one list per segment and derives the visible
 * cards from them. Two copies are held: full stays as loaded, while shown is what the search
 * narrows. The cards are computed from shown and the current segment, so setting either signal
 * redraws them. The session row is read separately and only decides the caption of the
 * registration button.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { AdrService } from '../shared/adr.service';
import { SessionService } from '../../../shared/services/session.service';
import {
  DirectoryLists,
  NeutralRow,
  SEGMENTS,
  Segment,
  cardLines,
  directoryLists,
  registrationCaption,
  searchSegment,
  text,
  titleCase,
} from '../shared/neutral-profile';

export const NO_PHOTO = 'assets/img/noimage.jpg';

/**
 * Keyed by segment code. Both signals start from this same object, which works because updates
 * build a new object instead of changing it in place.
 */
const EMPTY: DirectoryLists = { 5: [], 4: [], 3: [] };

/** The public directory of approved neutrals, in three segments searched by name and certification. */
@Component({
  selector: 'app-adr-proffessionals',
  standalone: false,
  templateUrl: './adr-proffessionals.page.html',
  styleUrl: './adr-proffessionals.page.scss',
})
export class AdrProffessionalsPage {
  private readonly router = inject(Router);
  private readonly adr = inject(AdrService);
  private readonly session = inject(SessionService);
  private readonly config = inject(APP_CONFIG);

  readonly segments: { code: Segment; caption: string }[] = [
    { code: Segment.Mediator, caption: 'Mediator' },
    { code: Segment.Arbitrator, caption: 'Arbitrator' },
    { code: Segment.Advocate, caption: 'Mediation Advocate' },
  ];
  readonly segment = signal<Segment>(Segment.Mediator);
  private readonly full = signal<DirectoryLists>(EMPTY);
  readonly shown = signal<DirectoryLists>(EMPTY);
  readonly user = signal<NeutralRow>({});
  readonly registerCaption = computed(() => registrationCaption(this.user()));
  readonly cards = computed(() => {
    const s = this.segment();
    return this.shown()[s].map((row) => ({
      row,
      name: titleCase(text(row, 'Name')),
      lines: cardLines(row, s),
      photo: this.photo(row),
    }));
  });
  search = '';

  async ionViewWillEnter(): Promise<void> {
    this.adr.GetAllADRProfessional().subscribe((rows) => {
      // An empty or non-array reply clears both lists but leaves the chosen segment alone.
      if (Array.isArray(rows) && rows.length) {
        const lists = directoryLists(rows);
        this.full.set(lists);
        this.shown.set(lists);
        this.segment.set(Segment.Mediator);
      } else {
        this.full.set(EMPTY);
        this.shown.set(EMPTY);
      }
    });
    // Runs without waiting for the list, so the caption does not depend on the directory reply.
    // Signed out, the empty row stands in for the user.
    this.user.set((await this.session.read()) ?? {});
  }

  choose(code: Segment): void {
    this.segment.set(code);
  }

  onSearch(value: unknown): void {
    this.search = value === null || value === undefined ? '' : String(value);
    const s = this.segment();
    // Filters from full, not from shown, so deleting a letter brings rows back. The other two
    // segments keep their lists.
    this.shown.update((lists) => ({
      ...lists,
      [s]: searchSegment(this.full()[s], s, this.search),
    }));
  }

  open(row: NeutralRow): void {
    void this.router
      .navigate(['/adr-profile'], {
        state: { UserDetails: row, Type: SEGMENTS[this.segment()].profileType },
      })
      .catch(() => undefined);
  }

  register(): void {
    void this.router.navigate(['/NeutralorADRProfessionalEmpanelment']).catch(() => undefined);
  }

  back(): void {
    void this.router.navigate(['/all-services']).catch(() => undefined);
  }

  noPhoto(event: Event): void {
    const img = event.target as HTMLImageElement;
    // The src property reads back as an absolute address, hence endsWith. Without the check, a
    // missing placeholder would raise the error event again and again.
    if (!img.src.endsWith(NO_PHOTO)) img.src = NO_PHOTO;
  }

  private photo(row: NeutralRow): string {
    const file = text(row, 'ImageUrl');
    // Encoding keeps a file name within one path segment: 'a b.jpg' becomes 'a%20b.jpg'.
    return file
      ? `${this.config.AssetUrl}/assets/images/User/${encodeURIComponent(file)}`
      : NO_PHOTO;
  }
}
