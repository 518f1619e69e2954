import { LoadingController } from '@ionic/angular/loading-controller';
import { AddressLists } from '../../../shared/components/address-select/address-lists.service';
import { instituteDate, yearsBefore } from '../../../shared/rules/age';
import { API, pageHarness } from '../../../testing/page-harness';
import { PledgeText } from '../shared/pledge-form-core';
import {
  FakeLoading,
  chosenPlaces,
  fakeAddressLists,
  tick,
} from '../shared/testing/pledge-test-kit';
import { PleadgeToPeacePageModule } from './pleadge-to-peace.module';
import { PleadgeToPeacePage } from './pleadge-to-peace.page';

const account = (years: number, fields: Record<string, unknown> = {}) => ({
  Id: 44,
  Name: 'Nita Neutral',
  Email: 'nita@example.in',
  ProfessionalDetails: 'Kochi Bar Association',
  Address: 'Canal Road',
  Country: 'India',
  State: 'Kerala',
  DOB: yearsBefore(instituteDate(), years),
  UserTypeId: 5,
  IsPledgeSigned: 1,
  ...fields,
});

describe('PleadgeToPeacePage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<PleadgeToPeacePage>>>;

  const open = async (session: Record<string, unknown> | null) => {
    h = await pageHarness(PleadgeToPeacePage, PleadgeToPeacePageModule, {
      routes: ['pledge-to-peace', 'pledge', 'undertakings', 'user-otp', 'login', 'home'],
      session,
      credential: session ? 'pw-44' : undefined,
      providers: [
        { provide: AddressLists, useValue: fakeAddressLists },
        { provide: LoadingController, useValue: new FakeLoading() },
      ],
    });
    await h.router.navigate(['/pledge-to-peace']);
    await h.enter();
  };
  const rowLoad = () => h.expect1((r) => r.urlWithParams === `${API}/User?userId=44`, 'row');
  const signing = () =>
    h.expect1((r) => r.method === 'POST' && r.url === `${API}/UserDetails`, 'signing');
  afterEach(() => h.http.verify());

  it.each([
    [14, PledgeText.TooYoung],
    [33, PledgeText.TooOld],
  ])('a stored age of %i is refused and nothing is posted', async (years, message) => {
    await open({ Id: 44, Email: 'nita@example.in' });
    await h.reply(rowLoad(), [account(years)]);
    await tick(h, 'I Agree to the Terms');
    await h.click('Sign Pledge');
    expect(h.alertText()).toBe(message);
  });

  it('a signed-in neutral of 30 signs: keeps type 5 and the mediation pledge, goes home', async () => {
    await open({ Id: 44, Email: 'nita@example.in', UserTypeId: 5 });
    await h.reply(rowLoad(), [account(30)]);
    expect(chosenPlaces(h)).toEqual(['India', 'Kerala']);
    await tick(h, 'I Agree to the Terms');
    await h.click('Sign Pledge');
    const req = signing();
    expect(req.request.body).toMatchObject({
      UserTypeId: 5,
      IsPledgeSigned: 1,
      IsPeacePledgeSigned: 1,
      Type: 2,
      Page: 'pledge-to-peace',
      Password: 'pw-44',
      Age: 30,
    });
    await h.reply(req, { Id: 44, Error: 0 });
    expect(h.alertText()).toBe(PledgeText.YouthSigned);
    expect(h.stored()).toMatchObject({ IsPeacePledgeSigned: 1, UserTypeId: 5 });
    await h.answer('yes');
    expect(h.router.url).toBe('/home');
  });

  it('a new signer of 15 is posted as type 9 and sent to verify as type 9', async () => {
    await open(null);
    await h.type('Name *', 'Kiran');
    await h.type(
      'Referred by or Affiliated to: (Name of Individual/ Organization/ Institution) *',
      'St. Teresa College',
    );
    await h.type('DOB *', yearsBefore(instituteDate(), 15));
    h.page.user.Country = 'India';
    h.page.user.State = 'Kerala';
    await h.type('Email *', 'kiran@example.in');
    await h.type('Address *', 'Beach Road');
    await tick(h, 'I Agree to the Terms');
    await h.click('Sign Pledge');
    const req = signing();
    expect(req.request.body).toMatchObject({ UserTypeId: 9, IsPeacePledgeSigned: 1, Age: 15 });
    await h.reply(req, [{ Id: 70, Error: 0, Email: 'kiran@example.in', IsPeacePledgeSigned: 1 }]);
    await h.answer('yes');
    expect(h.router.url).toBe('/user-otp');
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({
      UserTypeId: 9,
      RegisteredUserTypeId: 0,
      Page: 'pledge-to-peace',
    });
    expect(h.stored()).toMatchObject({ Id: 70 });
  });

  it('"View Pledge" opens the youth pledge text', async () => {
    await open(null);
    await h.click('View Pledge');
    expect(h.router.url).toBe('/pledge');
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({
      Type: 1,
      UserTypeId: 10,
      Page: 'pledge-to-peace',
    });
  });
});
