import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { addIcons } from 'ionicons';
import { close, helpCircleOutline, playCircle } from './helpdata.icons';
import { APP_CONFIG } from '../../models/app-config';
import { HelpItem } from '../../models/help';
import { HelpQueryService } from '../../services/help-query.service';
import { youTubeEmbedUrl, youTubeVideoId } from './video-id';

addIcons({ close, helpCircleOutline, playCircle });

/**
 * The help button of a long form and the server-held help items behind it. Hosts bind
 * `someInput` to their route key; the items load once, when the box is created.
 */
@Component({
  selector: 'app-helpdata',
  standalone: false,
  templateUrl: './helpdata.component.html',
  styleUrl: './helpdata.component.scss',
})
export class HelpdataPage implements OnInit {
  private readonly help = inject(HelpQueryService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly imageBase = inject(APP_CONFIG).AssetUrl + '/assets/images/HelpViews/';

  /** The route key whose help items are shown. */
  @Input() someInput = '';

  readonly items = signal<HelpItem[]>([]);
  readonly open = signal(false);
  readonly videoOpen = signal(false);
  /** The player of the item whose play mark was clicked; null when its address holds no video id. */
  readonly videoUrl = signal<SafeResourceUrl | null>(null);

  ngOnInit(): void {
    // Reached through its own route the box has no key, and nothing to ask for.
    if (!this.someInput) return;
    this.help.GetAllHelpData(this.someInput).subscribe((rows) => {
      this.items.set(Array.isArray(rows) ? rows.filter((r) => r && typeof r === 'object') : []);
    });
  }

  toggle(): void {
    this.open.update((o) => !o);
  }

  imageUrl(item: HelpItem): string {
    return this.imageBase + encodeURI(String(item.ImageUrl));
  }

  /** Opens the dialog with this item's video, or closes it when it is open. */
  playVideo(item: HelpItem): void {
    if (this.videoOpen()) {
      this.closeVideo();
      return;
    }
    const id = youTubeVideoId(item.VideoUrl);
    // The address is ours, built from an id of 11 checked characters: nothing of the server's text reaches it.
    this.videoUrl.set(
      id ? this.sanitizer.bypassSecurityTrustResourceUrl(youTubeEmbedUrl(id)) : null,
    );
    this.videoOpen.set(true);
  }

  closeVideo(): void {
    this.videoOpen.set(false);
    this.videoUrl.set(null);
  }
}
