import { NavStateService } from '../../../shared/services/nav-state.service';
import { handed } from './nav';
import { Service, newService } from './service';
import { TimeBankBalance, newTimeBankBalance } from './time-bank-balance';

/** What the pages from the services list to the submission read on arrival; null: opened without state. */
export interface ChoiceState {
  balance: TimeBankBalance;
  service: Service;
}

export function readChoiceState(nav: NavStateService, serviceKey: string): ChoiceState | null {
  if (!Object.keys(nav.state()).length) return null;
  return {
    balance: {
      ...newTimeBankBalance(),
      ...(handed<TimeBankBalance>(nav.value('TimeBankBalance')) ?? {}),
    },
    service: { ...newService(), ...(handed<Service>(nav.value(serviceKey)) ?? {}) },
  };
}
