/*
 * Opens `PodViewer` over fake overlays and checks what it leaves on the shared `UtilsService` for
 * the image page: the picture address and the GR number, both taken from the row. The values are
 * compared once the fake modal reports itself presented.
 */
import { TestBed } from '@angular/core/testing';
import { ViewImagePage } from '../../modals/view-image/view-image.page';
import { provideFakePlatform } from '../../platform/testing';
import { UtilsService } from '../../services/utils/utils.service';
import { fakeOverlays } from '../../../testing/overlays';
import { PodViewer } from './view-pod';

describe('PodViewer', () => {
  it.each([
    ['a picture', { grno: '5101', podimagepath: 'http://img/pod-1.png' }, 'http://img/pod-1.png', '5101'],
    ['an empty address, handed on as it is', { grno: '5102', podimagepath: '' }, '', '5102'],
    ['no GR number', { grno: null, podimagepath: 'http://img/p.png' }, 'http://img/p.png', undefined],
  ])('hands %s and the GR number to the image viewer', async (_name, row, image, grNo) => {
    const overlays = fakeOverlays();
    TestBed.configureTestingModule({ providers: [...provideFakePlatform(), ...overlays.providers] });
    const utils = TestBed.inject(UtilsService);
    // Stands for a value left by an earlier viewing: the row whose `grno` is null must replace it
    // with undefined.
    utils.grNo = 'earlier';
    // The promise is kept and awaited only after the dismissal below, so the checks run while the
    // sheet is still open.
    const closed = TestBed.inject(PodViewer).viewPOD(row);
    await vi.waitFor(() => expect(overlays.modals.last?.presented).toBe(true));
    expect([utils.docImage, utils.grNo]).toEqual([image, grNo]);
    expect(overlays.modals.last?.options['component']).toBe(ViewImagePage);
    await overlays.modals.last?.dismiss();
    await closed;
  });

  it('takes the picture from the field the member names', async () => {
    const overlays = fakeOverlays();
    TestBed.configureTestingModule({ providers: [...provideFakePlatform(), ...overlays.providers] });
    const utils = TestBed.inject(UtilsService);
    // The row carries both picture fields with different addresses, so using the default field by
    // mistake would fail the comparison.
    void TestBed.inject(PodViewer).viewPOD(
      { grno: 'DEL2400311', imagepath: 'http://img/del-311.png', podimagepath: 'http://img/other.png' },
      'imagepath',
    );
    await vi.waitFor(() => expect(overlays.modals.last?.presented).toBe(true));
    expect([utils.docImage, utils.grNo]).toEqual(['http://img/del-311.png', 'DEL2400311']);
  });
});
