import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, firstValueFrom } from 'rxjs';
import { star } from '../shared/casework.icons';
import { ArbitrationRow } from '../../../../shared/models/arbitration';
import { APP_CONFIG } from '../../../../shared/models/app-config';
import { NegotiationSummaryRow } from '../../../../shared/models/chat';
import { CaseType, Mediation } from '../../../../shared/models/mediation';
import { DevicePlatform } from '../../../../shared/platform/device-platform';
import { ArbitrationService } from '../../../../shared/services/arbitration.service';
import { ChatService } from '../../../../shared/services/chat.service';
import { MediationService } from '../../../../shared/services/mediation.service';
import { SessionService } from '../../../../shared/services/session.service';
import { shownAsSent } from '../../../../shared/rules/shown-as-sent';
import { Viewer } from '../shared/viewer';

/** The ADR type the live mediations are asked for. */
const LIVE_ADR_TYPE = 1;
/** `UserType` the party's lists hand to the status page. */
const PARTY_LIST = 1;

/** The user's open negotiations, online mediations and arbitrations, each leading into its case. */
@Component({
  selector: 'app-live-cases',
  standalone: false,
  templateUrl: './live-cases.page.html',
  styleUrl: './live-cases.page.scss',
})
export class LiveCasesPage implements OnInit {
  readonly shownAsSent = shownAsSent;
  protected readonly star = star;
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  private readonly chats = inject(ChatService);
  private readonly mediations = inject(MediationService);
  private readonly arbitrations = inject(ArbitrationService);
  private readonly device = inject(DevicePlatform);
  private readonly config = inject(APP_CONFIG);

  readonly negotiations = signal<NegotiationSummaryRow[]>([]);
  readonly cases = signal<Mediation[]>([]);
  readonly arbitrationRows = signal<ArbitrationRow[]>([]);
  /** Lists the server has answered (a failed read is no answer): with all three empty, none is live. */
  readonly answered = signal(0);
  private userId = 0;

  async ngOnInit(): Promise<void> {
    const user = await this.session.read();
    // A visitor has no cases to list: their road to them starts at sign-in.
    if (!user) {
      void this.router.navigateByUrl('/login', { replaceUrl: true });
      return;
    }
    this.userId = Number(user.Id) || 0;
    // Each section fills as its own answer comes.
    void this.fill(this.chats.GetAllUserChatWithUserId(this.userId), this.negotiations);
    this.cases.set([]);
    void this.fill(
      this.mediations.GetAllPendingMediationWithUserId(
        this.userId,
        CaseType.OnlineMediation,
        LIVE_ADR_TYPE,
      ),
      this.cases,
    );
    void this.fill(
      this.arbitrations.GetAllArbitrationsWithEmail(String(user.Email ?? '')),
      this.arbitrationRows,
    );
  }

  private async fill<T>(reply: Observable<T[] | null>, into: { set(v: T[]): void }): Promise<void> {
    const rows = await firstValueFrom(reply);
    if (Array.isArray(rows) && rows.length > 0) into.set(rows);
    if (Array.isArray(rows)) this.answered.update((n) => n + 1);
  }

  openNegotiation(n: NegotiationSummaryRow): void {
    void this.router.navigate(['chat', n.ChatId, this.userId], {
      state: {
        ChatId: n.ChatId,
        IsCreator: n.IsCreator,
        ChatName: n.ChatName,
        Page: 'current-negotiation',
      },
    });
  }

  openCase(m: Mediation): void {
    void this.router.navigate(['current-mediation-model'], {
      state: {
        Mediation: m,
        IsAdmin: Viewer.Party,
        MediatorId: m.MediatorId,
        UserType: PARTY_LIST,
      },
    });
  }

  // The code is one path segment of the dashboard's address, which a build may give relative to the app.
  openArbitration(a: ArbitrationRow): void {
    const address = this.config.AdrDashboard + encodeURIComponent(String(a.SecureCode ?? ''));
    this.device.openWindow(new URL(address, document.baseURI).href);
  }

  home(): void {
    void this.router.navigate(['home']);
  }
}
