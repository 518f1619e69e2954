/*
 * Checks the crop request rules on their own, then drives the cropper page through its rendered
 * buttons. A request becomes cropper settings, a file event starts the crop, a hand-made cropped
 * event stands for the library's result, and Select or a closing button ends in the fake modal's
 * dismiss or in the router. `open` must run first in each page test, since it sets the fixture and
 * empties the dismissal list that the helpers and assertions share.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { Component } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { ImageCropperComponent, ImageCroppedEvent } from 'ngx-image-cropper';
import { ImageData } from '../../models/image-data';
import { cropSettings } from './crop-settings';
import { ImageCropperPage } from './image-cropper.component';
import { ImageCropperModule } from './image-cropper.module';

/**
 * Gives the home route something to load, so that the navigation can finish.
 */
@Component({ standalone: true, template: '' })
class Blank {}

describe('cropSettings', () => {
  it.each([
    [
      'free',
      { Width: 0, Height: 0 },
      { maintainAspectRatio: false, resizeToWidth: 800, imageQuality: 50 },
    ],
    [
      'fixed photo',
      { Width: 250, Height: 350 },
      { maintainAspectRatio: true, aspectRatio: 250 / 350, resizeToWidth: 250, imageQuality: 100 },
    ],
    [
      'fixed logo',
      { Width: 500, Height: 300 },
      { maintainAspectRatio: true, aspectRatio: 500 / 300, resizeToWidth: 500, imageQuality: 100 },
    ],
    [
      'fixed width as text',
      { Width: '250', Height: '350' },
      { maintainAspectRatio: true, resizeToWidth: 250 },
    ],
    [
      'a width without a height keeps no ratio',
      { Width: 250, Height: 0 },
      { maintainAspectRatio: false, resizeToWidth: 250 },
    ],
  ])('%s', (_t, request, expected) => {
    // The cast lets the row with text sizes past the type check; `cropSettings` turns '250' into
    // 250 with Number.
    const s = cropSettings(request as unknown as ImageData);
    expect(s).toMatchObject(expected);
    // Dividing 250 by a height of 0 would give Infinity, so this pins the fallback ratio of 1.
    expect(Number.isFinite(s.aspectRatio)).toBe(true);
  });
});

describe('ImageCropperPage', () => {
  let fixture: ComponentFixture<ImageCropperPage>;
  let dismissed: { data: unknown; role?: string }[];
  const el = (): HTMLElement => fixture.nativeElement;
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // Matches visible text first and the aria-label only when there is no text. It throws when no
  // button fits, so a renamed button fails here and not in a later assertion.
  const clickText = async (text: string) => {
    const b = Array.from(el().querySelectorAll<HTMLElement>('ion-button, button')).find(
      (x) => (x.textContent?.trim() || x.getAttribute('aria-label')) === text,
    );
    if (!b) throw new Error(`no button ${text}`);
    b.click();
    await settle();
  };
  // No file is attached: the page's handler only stores the event and clears its last picture, and
  // the tests supply the crop result themselves.
  const chooseFile = async () => {
    el().querySelector('input[type="file"]')!.dispatchEvent(new Event('change'));
    await settle();
  };
  const cropper = () =>
    fixture.debugElement.query(By.directive(ImageCropperComponent))
      ?.componentInstance as ImageCropperComponent;
  // The page's handler reads only `base64` from the event; width and height just make the result
  // look complete.
  const cropped = async (base64: string, width: number, height: number) => {
    cropper().imageCropped.emit({ base64, width, height } as ImageCroppedEvent);
    await settle();
  };
  const alertText = () =>
    el().querySelector('app-alert-info .alert-text')?.textContent?.trim() ?? null;

  // With a request the page gets a modal to dismiss; with null the token is not provided, the
  // optional inject gives null and closing goes to the router instead.
  async function open(request: ImageData | null) {
    dismissed = [];
    TestBed.configureTestingModule({
      imports: [ImageCropperModule],
      providers: [
        provideRouter([{ path: 'home', component: Blank }]),
        ...(request
          ? [
              {
                provide: IonModalToken,
                useValue: {
                  // Records the call and resolves true but removes nothing, so the page can be
                  // clicked again after closing.
                  dismiss: async (data: unknown, role?: string) => (
                    dismissed.push({ data, role }),
                    true
                  ),
                },
              },
            ]
          : []),
      ],
    });
    fixture = TestBed.createComponent(ImageCropperPage);
    // Must come before the first change detection: ngOnInit computes the settings from `Images`
    // once, and a later assignment would leave them as they were.
    if (request) fixture.componentInstance.Images = request;
    fixture.detectChanges();
    await settle();
  }

  it('"Select" before a picture exists shows the alert and stays open', async () => {
    await open({ Image: '', Width: 250, Height: 350, Type: 1 });
    expect(el().textContent).toContain('Image Upload');
    expect(el().querySelector('input[type="file"]')!.getAttribute('accept')).toBe(
      'image/jpeg,image/png,image/jpg',
    );
    await clickText('Select');
    expect(alertText()).toBe("'Please select the Image !");
    expect(dismissed).toEqual([]);
  });

  it('a fixed request crops to its ratio and width as JPEG and returns the same record with the picture', async () => {
    const request: ImageData = { Image: '', Width: 250, Height: 350, Type: 1 };
    await open(request);
    await chooseFile();
    expect(el().textContent).toContain('Crop Image');
    expect(el().textContent).toContain('Preview');
    const c = cropper();
    expect([
      c.maintainAspectRatio,
      c.aspectRatio,
      c.resizeToWidth,
      c.imageQuality,
      c.format,
      c.output,
    ]).toEqual([true, 250 / 350, 250, 100, 'jpeg', 'base64']);
    await cropped('data:image/jpeg;base64,AAAA', 250, 350);
    expect(el().querySelector<HTMLImageElement>('img.crop-preview')!.getAttribute('src')).toBe(
      'data:image/jpeg;base64,AAAA',
    );
    // The later crop overwrites the earlier one, so Select must hand back BBBB.
    await cropped('data:image/jpeg;base64,BBBB', 250, 350);
    await clickText('Select');
    expect(dismissed).toHaveLength(1);
    // toBe asks for the very same object, since the page writes the picture into the opener's
    // record and passes that on.
    expect(dismissed[0].data).toBe(request);
    expect(request).toEqual({
      Image: 'data:image/jpeg;base64,BBBB',
      Width: 250,
      Height: 350,
      Type: 1,
    });
  });

  it('a free request crops without a ratio to 800 px at half quality', async () => {
    const request: ImageData = { Image: '', Width: 0, Height: 0, Type: 1 };
    await open(request);
    await chooseFile();
    const c = cropper();
    expect([c.maintainAspectRatio, c.resizeToWidth, c.imageQuality, c.format]).toEqual([
      false,
      800,
      50,
      'jpeg',
    ]);
    await cropped('data:image/jpeg;base64,CCCC', 800, 433);
    await clickText('Select');
    expect((dismissed[0].data as ImageData).Image).toBe('data:image/jpeg;base64,CCCC');
  });

  it('a second file starts over: until it is cropped there is no preview and nothing to select', async () => {
    await open({ Image: '', Width: 250, Height: 350, Type: 1 });
    await chooseFile();
    await cropped('data:image/jpeg;base64,AAAA', 250, 350);
    await chooseFile();
    // Choosing a file empties `croppedImage` before a new crop arrives, so AAAA can no longer be
    // selected.
    expect(el().querySelector('img.crop-preview')).toBeNull();
    await clickText('Select');
    expect(alertText()).toBe("'Please select the Image !");
    expect(dismissed).toEqual([]);
  });

  it('Cancel, back and the logo close without a result and leave the record alone', async () => {
    const request: ImageData = { Image: '', Width: 500, Height: 300, Type: 1 };
    await open(request);
    await chooseFile();
    await cropped('data:image/jpeg;base64,AAAA', 500, 300);
    for (const name of ['Cancel', 'Back', 'SOLVANTA']) await clickText(name);
    expect(dismissed.map((d) => d.data)).toEqual([undefined, undefined, undefined]);
    // Only Select writes into the record; until then the finished crop stays in the page's signal.
    expect(request.Image).toBe('');
  });

  it('shown through its route, closing leads home', async () => {
    await open(null);
    // The page does not await its navigation; `clickText` settles the fixture before the address
    // is read.
    await clickText('Cancel');
    expect(TestBed.inject(Router).url).toBe('/home');
  });
});
