/*
 * Drives the guest details page through its rendered fields and checks the one record they fill. A
 * stub stands in for the address lists, so the address choices need no server.
 */
import { AddressLists } from '../../../shared/components/address-select/address-lists.service';
import { pageHarness } from '../../../testing/page-harness';
import { choose } from '../../../testing/screen-kit';
import { VessaUnregisteredEmailPageModule } from './vessa-unregistered-email.module';
import { VessaUnregisteredEmailPage } from './vessa-unregistered-email.page';

/**
 * The ids mix types on purpose of the lookup: the country has the number 101, while its state
 * refers to it as the text '101'.
 */
const lists = {
  countries: async () => [{ id: 101, name: 'India', sortname: 'IN', phoneCode: 91 }],
  // Comparing as text makes 101 and '101' match; any other country gets an empty list.
  statesOf: async (id: number | string) =>
    [{ id: '19', name: 'Kerala', country_id: '101' }].filter((s) => s.country_id === String(id)),
  citiesOf: async () => [{ id: '1', name: 'Kochi', state_id: '19' }],
  warmCities: () => undefined,
};

describe('VessaUnregisteredEmailPage', () => {
  it('keeps the guest details in one record; the address by name; sending posts nothing', async () => {
    const h = await pageHarness(VessaUnregisteredEmailPage, VessaUnregisteredEmailPageModule, {
      routes: ['home'],
      providers: [{ provide: AddressLists, useValue: lists }],
    });
    await h.enter();
    await h.type('Name *', 'Guest One');
    await h.type('Email *', 'guest@example.org');
    const gender = h.el().querySelector<HTMLSelectElement>('select[name="Gender"]')!;
    expect(Array.from(gender.options).map((o) => [o.value, o.text])).toEqual([
      ['0', 'Male'],
      ['1', 'Female'],
      ['2', 'Trans-Gender'],
    ]);
    // Setting a value from script fires no event, so the change must be dispatched for the form
    // binding to notice it.
    gender.value = '2';
    gender.dispatchEvent(new Event('change'));
    const dob = h.el().querySelector<HTMLInputElement>('input[name="DOB"]')!;
    dob.value = '1990-09-05';
    dob.dispatchEvent(new Event('input'));
    await choose(h, 'Country *', 'India');
    await choose(h, 'State *', 'Kerala');
    await choose(h, 'City *', 'Kochi');
    await h.settle();
    const page = h.page as VessaUnregisteredEmailPage;
    // The address is kept as names, not ids, and the chosen city lands in District.
    expect(page.UsersList).toMatchObject({
      Name: 'Guest One',
      Email: 'guest@example.org',
      Gender: '2',
      DOB: '1990-09-05',
      Country: 'India',
      State: 'Kerala',
      District: 'Kochi',
    });
    expect(h.el().querySelector('.shown-date')?.textContent).toBe('05/Sep/1990');
    await h.click('Send to Email');
    // Fails if a request is still unanswered, which is how the test shows that sending posted
    // nothing.
    h.http.verify();
  });
});
