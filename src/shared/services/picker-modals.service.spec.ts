/*
 * Runs `PickerModals` against a fake modal controller, so no overlay is drawn. The fake records
 * the options of each modal in `created` and dismisses it with whatever `answer` holds at that
 * moment. A test therefore sets `answer` before it calls the picker, then checks both the returned
 * value and the recorded options.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { GoogleMapPage } from '../components/google-map/google-map.component';
import { ImageCropperPage } from '../components/image-cropper/image-cropper.component';
import { PickerModals } from './picker-modals.service';

describe('PickerModals', () => {
  let created: { component: unknown; componentProps: Record<string, unknown> }[];
  let answer: unknown;

  beforeEach(() => {
    created = [];
    TestBed.configureTestingModule({
      providers: [
        PickerModals,
        {
          provide: ModalController,
          useValue: {
            create: async (opts: {
              component: unknown;
              componentProps: Record<string, unknown>;
            }) => {
              created.push(opts);
              return {
                present: async () => undefined,
                // `answer` is read when the modal is dismissed, not when the providers are set up,
                // so one test can go through several replies.
                onWillDismiss: async () => ({ data: answer }),
              };
            },
          },
        },
      ],
    });
  });

  it('opens the crop page with the request under Images and takes only a result with a picture', async () => {
    const modals = TestBed.inject(PickerModals);
    const request = { Image: '', Width: 250, Height: 350, Type: 1 };
    // Pairs of modal reply and expected result: no data and the request handed back unchanged both
    // give null, while a reply with a data URL in `Image` comes through whole.
    const cases: [unknown, unknown][] = [
      [undefined, null],
      [{ ...request }, null],
      [
        { ...request, Image: 'data:image/jpeg;base64,AA' },
        { ...request, Image: 'data:image/jpeg;base64,AA' },
      ],
    ];
    for (const [reply, expected] of cases) {
      answer = reply;
      expect(await modals.cropImage(request)).toEqual(expected);
    }
    // The loop opened three modals; looking at the first is enough, as the request is the same
    // each time.
    expect(created[0].component).toBe(ImageCropperPage);
    expect(created[0].componentProps).toEqual({ Images: request });
  });

  it('opens the map picker without parameters and hands back the location or null', async () => {
    const modals = TestBed.inject(PickerModals);
    answer = null;
    expect(await modals.pickLocation()).toBeNull();
    answer = { longitude: 77.5, lattitude: 12.9 };
    expect(await modals.pickLocation()).toEqual({ longitude: 77.5, lattitude: 12.9 });
    expect(created[0].component).toBe(GoogleMapPage);
    expect(created[0].componentProps).toEqual({});
  });
});
