/*
 * Runs the app's services against fake platform plugins and a fake HTTP backend. Uploads are
 * driven by the raw text of the server's answer, mails by what the composer replies, and both are
 * judged by what comes out at the end: a record, an error or toasts. The weather request is caught
 * and inspected, never sent.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { FileTransfer } from '../../platform/file-transfer';
import { MailComposer } from '../../platform/mail';
import { type ToastOptions, Toasts } from '../../platform/toasts';
import { OpenWeatherProvider } from '../../providers/open-weather.provider';
import { MailService } from './mail.service';
import { MediaUploadService } from './media-upload.service';
import { NotificationService } from './notification.service';

describe('an upload', () => {
  // Resolves with the first record emitted or rejects with the observable's error, so that a
  // failing answer can be tested with `rejects`.
  function upload(body: string) {
    const transfer = { upload: () => Promise.resolve(body) };
    TestBed.configureTestingModule({
      providers: [MediaUploadService, { provide: FileTransfer, useValue: transfer }],
    });
    return firstValueFrom(
      TestBed.inject(MediaUploadService).uploadPhoto('blob:1', { accountId: 7 }),
    );
  }

  it('names the stored file in a new record', async () => {
    const file = [{ name: 'stored.jpg', originalFilename: 'mine.jpg' }];
    expect(await upload(JSON.stringify({ result: { files: { file } } }))).toEqual({
      accountId: 7,
      name: 'stored.jpg',
      originalName: 'mine.jpg',
    });
  });

  // Text that is not JSON fails at decoding, whereas `null` and an empty file list decode well and
  // fail for want of a name.
  it.each([
    ['<html>', 'Server error'],
    ['null', 'names no file'],
    ['{"result":{"files":{"file":[]}}}', 'names no file'],
  ])('fails on the answer %s', (body, message) => expect(upload(body)).rejects.toThrow(message));
});

// Each row gives availability, permission, the toasts in order and how often the composer opens.
// In the first row permission is not asked for, because `available ||` stops early, so the second
// toast repeats the first answer.
it.each([
  [true, false, ['available true', 'available true'], 1],
  [false, true, ['available false', 'available true'], 1],
  [false, false, ['available false', 'available false', 'common.mailService.403'], 0],
  [false, new Error('No account'), ['available false', 'No account'], 0],
])(
  'a mail with the composer available %s and permitted %s',
  async (available, permitted, messages, opened) => {
    const toasts: ToastOptions[] = [];
    const composer = {
      isAvailable: () => Promise.resolve(available),
      requestPermission: () =>
        permitted instanceof Error ? Promise.reject(permitted) : Promise.resolve(permitted),
      open: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        MailService,
        NotificationService,
        provideTranslateService(),
        { provide: MailComposer, useValue: composer },
        { provide: Toasts, useValue: { show: (toast: ToastOptions) => toasts.push(toast) } },
      ],
    });

    await TestBed.inject(MailService).sendMail({ to: 'a@b' });
    // No dictionary is loaded, so the refusal appears as its bare key. Position and duration are
    // the defaults that `create` adds.
    expect(toasts).toEqual(
      messages.map((message) => ({ message, position: 'top', duration: 3000 })),
    );
    expect(composer.open).toHaveBeenCalledTimes(opened);
  },
);

it('asks the weather service by position, with nothing of the session', () => {
  TestBed.configureTestingModule({
    providers: [OpenWeatherProvider, provideHttpClient(), provideHttpClientTesting()],
  });
  TestBed.inject(OpenWeatherProvider)
    .getWeatherPerLatLng({ lat: 48.856613, lng: -2.5 })
    .subscribe();

  const { request } = TestBed.inject(HttpTestingController).expectOne(
    `https://api.openweathermap.org/data/2.5/weather?lat=48.856613&lon=-2.5&units=metric&appid=${'f'.repeat(32)}`,
  );
  // An empty list proves that no header, such as an access token, goes along to the outside
  // service.
  expect(request.headers.keys()).toEqual([]);
});
