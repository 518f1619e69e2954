/*
 * Checks the notice switches from opening to Select: the starting state of the boxes, one change
 * by the user, and the state handed to the chat route.
 */
import { TestBed } from '@angular/core/testing';
import { pageHarness } from '../../../testing/page-harness';
import { ChatWithAdminOptionsPageModule } from './chat-with-admin-options.module';
import { ChatWithAdminOptionsPage } from './chat-with-admin-options.page';

describe('ChatWithAdminOptionsPage', () => {
  it('starts with both switches on whatever it is handed, and takes the choice back to the chat', async () => {
    const h = await pageHarness(ChatWithAdminOptionsPage, ChatWithAdminOptionsPageModule, {
      routes: ['from', 'chat-with-admin'],
    });
    // Both values arrive as false, yet the boxes must start ticked, because the page takes over
    // only a true.
    await h.router.navigate(['from'], { state: { IsSMS: false, IsEmail: false } });
    h.fixture.detectChanges();
    await h.settle();
    const boxes = Array.from(h.el().querySelectorAll<HTMLInputElement>('input[type="checkbox"]'));
    // The pairs are checked and disabled. The first box is fixed on, and the other two are SMS and
    // email in that order, so clicking boxes[1] turns IsSMS off.
    expect(boxes.map((b) => [b.checked, b.disabled])).toEqual([
      [true, true],
      [true, false],
      [true, false],
    ]);
    boxes[1].click();
    await h.settle();
    await h.click('Select');
    expect(h.router.url).toBe('/chat-with-admin');
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({
      IsSMS: false,
      IsEmail: true,
    });
    TestBed.resetTestingModule();
  });
});
