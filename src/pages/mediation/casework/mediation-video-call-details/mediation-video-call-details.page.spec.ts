/*
 * Tests the video call page from its DOM down to the HTTP requests, for a new call and for a saved
 * one. Each test opens the page with a call in the navigation state, answers the loading requests
 * and then works the chooser, the table and the buttons. Alerts are answered through the harness,
 * while plain confirmations take their answer from the fake device. Requests have to be answered
 * in each test, because verify fails on one left open.
 */
import { TestBed } from '@angular/core/testing';
import { newVideoCall, newVideoCallUser } from '../../../../shared/models/video-call';
import { API, pageHarness } from '../../../../testing/page-harness';
import { MediationVideoCallDetailsPageModule } from './mediation-video-call-details.module';
import { MediationVideoCallDetailsPage } from './mediation-video-call-details.page';

/**
 * One person per role. The "-Mediator" suffix is expected to be gone once the person is added, and
 * the two spaces in "Initiating  Party" must survive in the group title.
 */
const candidates = [
  {
    Id: 11,
    Name: 'Nita-Mediator',
    Email: 'n@x.org',
    Mobile: '901',
    UserType: 'Mediator',
    GroupTypeId: 23,
  },
  {
    Id: 12,
    Name: 'Asha',
    Email: 'a@x.org',
    Mobile: '902',
    UserType: 'Initiating  Party',
    GroupTypeId: 25,
  },
  {
    Id: 13,
    Name: 'Ravi',
    Email: 'r@x.org',
    Mobile: '903',
    UserType: 'Opposite Party',
    GroupTypeId: 27,
  },
];

describe('MediationVideoCallDetailsPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<MediationVideoCallDetailsPage>>>;

  const open = async (call: Record<string, unknown>) => {
    h = await pageHarness(MediationVideoCallDetailsPage, MediationVideoCallDetailsPageModule, {
      routes: ['list', 'mediation-video-call-list'],
      session: { Id: 11 },
    });
    // Laying the given fields over newVideoCall lets a test name just what matters to it; without
    // an Id the call counts as new.
    await h.router.navigate(['list'], { state: { VideoCall: { ...newVideoCall(), ...call } } });
    h.fixture.detectChanges();
    await h.settle();
  };
  // Compares path and query in full, so a wrong id makes the lookup fail.
  const req = (url: string) => h.expect1((r) => r.urlWithParams === `${API}${url}`, url);
  const select = () => h.el().querySelector('ng-select') as HTMLElement;
  // ng-select opens on mousedown, not on click, and the event must bubble to reach its handler.
  const openChooser = async () => {
    select()
      .querySelector('.ng-select-container')!
      .dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    await h.settle();
  };
  const tick = async (name: string) => {
    const o = Array.from(select().querySelectorAll<HTMLElement>('[role="option"]')).find(
      (e) => e.textContent?.trim() === name,
    );
    // Fails with the missing name instead of a null error on click.
    if (!o) throw new Error(`no option ${name}`);
    o.click();
    await h.settle();
  };
  // A cell with a checkbox yields its boolean, other cells their trimmed text, so a whole row
  // compares as one array.
  const rows = () =>
    Array.from(h.el().querySelectorAll('.participants tbody tr')).map((r) =>
      Array.from(r.querySelectorAll('td')).map(
        (c) => c.querySelector('input')?.checked ?? c.textContent?.trim(),
      ),
    );
  const deleteButton = () =>
    Array.from(h.el().querySelectorAll('ion-button')).find(
      (b) => b.textContent?.trim() === 'Delete',
    )!;

  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('adds chosen people grouped by role, and saves with the mediator forced to host', async () => {
    await open({ MediationId: 4, Name: 'F/1' });
    await h.reply(req('/VideoCall?VideoCallMediationId=4'), candidates);
    // Ionic may reflect the disabled state as an attribute or hold it as a property, so either one
    // is accepted.
    expect(
      deleteButton().hasAttribute('disabled') ||
        (deleteButton() as { disabled?: boolean }).disabled,
    ).toBe(true);
    await openChooser();
    const groups = Array.from(select().querySelectorAll('.ng-optgroup')).map((g) =>
      g.textContent?.trim(),
    );
    expect(groups).toEqual(['Mediator', 'Initiating  Party', 'Opposite Party']);
    // Selecting and deselecting everybody must leave nobody ticked; otherwise Asha would appear in
    // the table below.
    await h.click('Select All');
    await h.click('Deselect All');
    await tick('Nita-Mediator');
    await tick('Ravi');
    await h.click('Proceed');
    expect(rows()).toEqual([
      ['1', 'Nita', 'Mediator', true, 'Delete'],
      ['2', 'Ravi', 'Opposite Party', false, 'Delete'],
    ]);
    expect(select().textContent).toContain('Nita, Ravi');
    // Unticks the mediator's box. The table shows false from here on, yet the saved body must
    // still carry 1.
    (h.el().querySelector('.participants input') as HTMLInputElement).click();
    await h.settle();
    expect(rows()[0][3]).toBe(false);

    await h.type('Date & Time *', '2026-03-05T10:30');
    // The date is set but the hours are not, so this save must be refused without a request.
    await h.click('Save');
    expect(h.alertText()).toBe('Please enter mandatory fields!');
    await h.type('Hours Required *', '01:30');
    await h.click('Save');
    const save = h.expect1((r) => r.method === 'POST', 'save');
    expect(save.request.body).toMatchObject({
      Id: 0,
      MediationId: 4,
      Name: 'F/1',
      Type: 2,
      UserId: 11,
      Hours: '01:30',
    });
    // Nita is saved as host and coordinator despite the unticked box. Ravi, from group 27, gets
    // side 2 and no flags.
    expect(
      save.request.body.VideoCallUserMappingList.map((u: Record<string, unknown>) => [
        u['UserId'],
        u['Type'],
        u['IsCoordinator'],
        u['UserSide'],
      ]),
    ).toEqual([
      [11, 1, 1, 0],
      [13, 0, 0, 2],
    ]);
    await h.reply(save, { Id: 7, Error: 0 });
    expect(h.alertText()).toBe('VideoCall created successfully!');
    await h.answer('yes');
    expect(h.router.url).toBe('/mediation-video-call-list');
  });

  it('loads a saved call; removing a saved participant is sent at once, an added one is not', async () => {
    await open({ Id: 7, MediationId: 4, Name: 'F/1' });
    const saved = {
      ...newVideoCallUser(),
      Id: 70,
      UserId: 12,
      Name: 'Asha',
      Mobile: '902',
      Designation: 'Party',
    };
    // Both loading requests are open at the same time; the participants are asked for because the
    // call has an Id.
    await h.reply(req('/VideoUserMapping?videocallid=7'), [saved]);
    await h.reply(req('/VideoCall?VideoCallMediationId=4'), candidates);
    await openChooser();
    // Asha is ticked in advance, since her mobile 902 is among the candidates. Group headings are
    // left out of the count.
    expect(select().querySelectorAll('.ng-option-selected:not(.ng-optgroup)').length).toBe(1);
    await tick('Ravi');
    await h.click('Proceed');
    expect(rows().map((r) => r[1])).toEqual(['Asha', 'Ravi']);

    h.device.confirmAnswer = true;
    // Index 1 is Ravi, who was added on this page and not yet saved, so his removal must not reach
    // the server.
    h.el().querySelectorAll<HTMLElement>('.remove')[1].click();
    await h.settle();
    h.http.expectNone(() => true);
    expect(h.alertText()).toBe('RaviDeleted successfully!');
    await h.answer('yes');

    h.el().querySelector<HTMLElement>('.remove')!.click();
    await h.settle();
    // The row is gone before the server has answered.
    expect(rows()).toEqual([]);
    await h.reply(req('/VideoUserMapping?mediationid=4&mobile=902&videocallid=7'), {
      Id: 0,
      Error: 5,
    });
    expect(h.alertText()).toBe('Error while deleting5');
    expect(h.device.confirms).toEqual([
      'Are you sure to delete Ravi?',
      'Are you sure to delete Asha?',
    ]);
  });

  it('deletes a saved call after asking, and Clear keeps the case, id and name', async () => {
    await open({ Id: 7, MediationId: 4, Name: 'F/1', Hours: '01:00' });
    await h.reply(req('/VideoUserMapping?videocallid=7'), []);
    await h.reply(req('/VideoCall?VideoCallMediationId=4'), []);
    // The fake device has not been told to agree yet, so this click must send nothing.
    await h.click('Delete');
    h.http.expectNone(() => true);
    h.device.confirmAnswer = true;
    await h.click('Clear');
    // Hours is emptied while the Id stays, which is why the next Delete still asks for call 7.
    expect(h.page.call).toMatchObject({ Id: 7, MediationId: 4, Name: 'F/1', Hours: '' });
    await h.click('Delete');
    await h.reply(req('/VideoCall?delid=7'), [{ Id: 0, Error: 9 }]);
    expect(h.alertText()).toBe('Error while deleting9');
    // Closing the error alert keeps the page open, so the deletion can be tried again.
    await h.answer('cross');
    await h.click('Delete');
    await h.reply(req('/VideoCall?delid=7'), [{ Id: 7, Error: 0 }]);
    expect(h.alertText()).toBe('Deleted successfully!');
    await h.answer('yes');
    expect(h.router.url).toBe('/mediation-video-call-list');
  });
});
