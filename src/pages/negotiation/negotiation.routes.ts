import { Routes } from '@angular/router';
import { notBuiltYet } from '../not-built/not-built';

export const NEGOTIATION_ROUTES: Routes = [
  { path: 'current-negotiation', loadChildren: notBuiltYet('CurrentNegotiationPageModule') },
  { path: 'chat/:chatId/:userId', loadChildren: notBuiltYet('ChatPageModule') },
  { path: 'negotiation-model', loadChildren: notBuiltYet('NegotiationModelPageModule') },
  {
    path: 'negotiation-invite-prompt',
    loadChildren: notBuiltYet('NegotiationInvitePromptPageModule'),
  },
  { path: 'mediation-chat-room', loadChildren: notBuiltYet('MediationChatRoomPageModule') },
  { path: 'add-mediationchat-user', loadChildren: notBuiltYet('AddMediationchatUserPageModule') },
  { path: 'mediation-chatting', loadChildren: notBuiltYet('MediationChattingPageModule') },
  { path: 'chat-with-admin', loadChildren: notBuiltYet('ChatWithAdminPageModule') },
  { path: 'chat-with-admin-options', loadChildren: notBuiltYet('ChatWithAdminOptionsPageModule') },
  { path: 'GuestChat/:ChatId/:Id', loadChildren: notBuiltYet('GuestChatPagePageModule') },
  { path: 'negotiation-invite', loadChildren: notBuiltYet('NegotiationInvitePageModule') },
  { path: 'non-accept/:chatid/:userid', loadChildren: notBuiltYet('NonAcceptPageModule') },
];
