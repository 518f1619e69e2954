import { NgModule } from '@angular/core';
import { ServerHtmlPipe } from './server-html.pipe';
import { StyledHtmlDirective } from './styled-html.directive';

/** The one way to show server HTML: the `serverHtml` pipe, and `[appStyledHtml]` where inline styles must stay. */
@NgModule({
  declarations: [ServerHtmlPipe, StyledHtmlDirective],
  exports: [ServerHtmlPipe, StyledHtmlDirective],
})
export class ServerHtmlModule {}
