/*
 * Turns a video address into an iframe source and shows it in a modal layer. The result of
 * videoPlayer() has the type that url takes, and a null travels the same way: the template then
 * shows a line of text where the frame would be. The overlay holds no open or closed state of its
 * own. A click on the backdrop or on the × emits closed, and the page that placed the overlay has
 * to take it away.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { youTubeEmbedUrl, youTubeVideoId } from '../../../shared/components/helpdata/video-id';

/**
 * The player of a video address: built from its checked 11-character id alone, so nothing of the
 * server's text reaches the frame; null when the address holds no such id.
 */
export function videoPlayer(sanitizer: DomSanitizer, address: unknown): SafeResourceUrl | null {
  const id = youTubeVideoId(address);
  // Angular refuses a plain string as an iframe src, so the address has to be wrapped as a
  // resource URL. The wrapping switches off Angular's own check; keep passing the address rebuilt
  // from the id here, not the incoming one.
  return id ? sanitizer.bypassSecurityTrustResourceUrl(youTubeEmbedUrl(id)) : null;
}

/** The video overlay over a dimmed backdrop; its × asks the page to close it. */
@Component({
  selector: 'app-video-overlay',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="video-layer">
      <div class="video-backdrop" (click)="closed.emit()"></div>
      <div class="video-dialog" role="dialog" aria-modal="true" aria-label="Video">
        <button type="button" class="video-close" aria-label="Close" (click)="closed.emit()">
          ×
        </button>
        @if (url(); as src) {
          <div class="video-frame">
            <iframe
              [src]="src"
              width="560"
              height="315"
              title="Video"
              allow="accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture"
              allowfullscreen
            ></iframe>
          </div>
        } @else {
          <p class="video-missing">This video is not available.</p>
        }
      </div>
    </div>
  `,
  styles: `
    .video-layer {
      position: fixed;
      inset: 0;
      z-index: 1000;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .video-backdrop {
      position: absolute;
      inset: 0;
      background: rgba(0, 0, 0, 0.6);
    }
    .video-dialog {
      position: relative;
      width: min(600px, 94vw);
      background: #000;
      padding: 32px 8px 8px;
      border-radius: 6px;
    }
    .video-close {
      position: absolute;
      top: 2px;
      right: 8px;
      background: none;
      border: 0;
      color: #fff;
      font-size: 26px;
      line-height: 1;
      cursor: pointer;
    }
    .video-frame {
      position: relative;
      padding-top: 56.25%;
    }
    .video-frame iframe {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      border: 0;
    }
    .video-missing {
      color: #fff;
      text-align: center;
      margin: 24px 0;
    }
  `,
})
export class VideoOverlayComponent {
  /**
   * Null, which is also the default, selects the text branch of the template.
   */
  readonly url = input<SafeResourceUrl | null>(null);
  readonly closed = output<void>();
}
