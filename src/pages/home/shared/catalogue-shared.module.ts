import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ServerHtmlModule } from '../../../shared/components/server-html/server-html.module';
import { PictureFallbackDirective } from '../../../shared/components/picture-fallback/picture-fallback.directive';
import { ServerLinksDirective } from './server-links.directive';
import { TypeTilesComponent } from './type-tiles.component';

/** What several catalogue pages share: server pictures that may be missing, server HTML and its links, type tiles. */
@NgModule({
  declarations: [ServerLinksDirective, TypeTilesComponent],
  imports: [CommonModule, ServerHtmlModule, PictureFallbackDirective],
  exports: [PictureFallbackDirective, ServerLinksDirective, TypeTilesComponent, ServerHtmlModule],
})
export class CatalogueSharedModule {}
