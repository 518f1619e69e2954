/*
 * Maps the negotiation addresses to dynamic imports, so a page's code is loaded only once its
 * address is opened. The loaded module then supplies the page through its own child routes, as
 * NonAcceptPageModule does with an empty path. Ids travel in the address as text, and the page
 * that reads them has to use the exact parameter spelling given here.
 */
import { Routes } from '@angular/router';

export const NEGOTIATION_ROUTES: Routes = [
  {
    path: 'current-negotiation',
    loadChildren: () =>
      import('./current-negotiation/current-negotiation.module').then(
        (m) => m.CurrentNegotiationPageModule,
      ),
  },
  {
    path: 'chat/:chatId/:userId',
    // The router compares whole segments, so this entry needs two more segments after "chat" and
    // does not catch chat-with-admin.
    loadChildren: () => import('./chat/chat.module').then((m) => m.ChatPageModule),
  },
  {
    path: 'negotiation-model',
    loadChildren: () =>
      import('./negotiation-model/negotiation-model.module').then(
        (m) => m.NegotiationModelPageModule,
      ),
  },
  {
    path: 'negotiation-invite-prompt',
    loadChildren: () =>
      import('./negotiation-invite-prompt/negotiation-invite-prompt.module').then(
        (m) => m.NegotiationInvitePromptPageModule,
      ),
  },
  {
    path: 'mediation-chat-room',
    loadChildren: () =>
      import('./mediation-chat-room/mediation-chat-room.module').then(
        (m) => m.MediationChatRoomPageModule,
      ),
  },
  {
    path: 'add-mediationchat-user',
    loadChildren: () =>
      import('./add-mediationchat-user/add-mediationchat-user.module').then(
        (m) => m.AddMediationchatUserPageModule,
      ),
  },
  {
    path: 'mediation-chatting',
    loadChildren: () =>
      import('./mediation-chatting/mediation-chatting.module').then(
        (m) => m.MediationChattingPageModule,
      ),
  },
  {
    path: 'chat-with-admin',
    loadChildren: () =>
      import('./chat-with-admin/chat-with-admin.module').then((m) => m.ChatWithAdminPageModule),
  },
  {
    path: 'chat-with-admin-options',
    loadChildren: () =>
      import('./chat-with-admin-options/chat-with-admin-options.module').then(
        (m) => m.ChatWithAdminOptionsPageModule,
      ),
  },
  {
    path: 'GuestChat/:ChatId/:Id',
    loadChildren: () =>
      import('./guest-chat-page/guest-chat-page.module').then((m) => m.GuestChatPagePageModule),
  },
  {
    path: 'negotiation-invite',
    loadChildren: () =>
      import('./negotiation-invite/negotiation-invite.module').then(
        (m) => m.NegotiationInvitePageModule,
      ),
  },
  {
    path: 'non-accept/:chatid/:userid',
    // NonAcceptPage reads chatid and userid in this lower-case spelling; with one renamed it would
    // get null and send nothing. The address non-accept/25/118 leads to a request with ChatId 25
    // and InviteId 118.
    loadChildren: () => import('./non-accept/non-accept.module').then((m) => m.NonAcceptPageModule),
  },
];
