import { NgModule } from '@angular/core';
import { PictureFallbackDirective } from './picture-fallback.directive';
import { ServerLinksDirective } from './server-links.directive';

/** What several catalogue pages share: server pictures that may be missing, links in server HTML. */
@NgModule({
  declarations: [PictureFallbackDirective, ServerLinksDirective],
  exports: [PictureFallbackDirective, ServerLinksDirective],
})
export class CatalogueSharedModule {}
