import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { PictureFallbackDirective } from './picture-fallback.directive';
import { ServerLinksDirective } from './server-links.directive';
import { TypeTilesComponent } from './type-tiles.component';

/** What several catalogue pages share: server pictures that may be missing, links in server HTML, type tiles. */
@NgModule({
  declarations: [PictureFallbackDirective, ServerLinksDirective, TypeTilesComponent],
  imports: [CommonModule],
  exports: [PictureFallbackDirective, ServerLinksDirective, TypeTilesComponent],
})
export class CatalogueSharedModule {}
