import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { RegisterService } from '../../../shared/services/register.service';

export const ConsentText = {
  Sending: 'Recording your answer...',
  Failed: 'Your answer could not be recorded. Please check your connection and try again.',
} as const;

/** Where a parent's consent link lands: the answer is recorded, then the parent is thanked. */
@Component({
  selector: 'app-pledge-consent',
  standalone: false,
  templateUrl: './pledge-consent.page.html',
  styleUrl: './pledge-consent.page.scss',
})
export class PledgeConsentPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly register = inject(RegisterService);

  readonly status = signal<'sending' | 'done' | 'failed'>('sending');
  acceptance = NaN;
  readonly sendingText = ConsentText.Sending;
  readonly failedText = ConsentText.Failed;

  ngOnInit(): void {
    void this.send();
  }

  async send(): Promise<void> {
    const p = this.route.snapshot.paramMap;
    const value = (k: string) => p.get(k) ?? '';
    this.acceptance = Number(value('acceptance'));
    this.status.set('sending');
    try {
      await firstValueFrom(
        this.register.UpdateConsent(
          Number(value('userid')),
          value('username'),
          value('useremail'),
          value('Name'),
          value('Email'),
          Number(value('acceptance')),
        ),
        { defaultValue: null },
      );
      this.status.set('done');
    } catch {
      this.status.set('failed');
    }
  }
}
