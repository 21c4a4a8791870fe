import { inject } from '@angular/core';
import { type Place, type PlaceInformation, PlaceInformationApi } from '../../api';
import { NotificationService } from '../../app/core/notification.service';
import { LoadingOverlay } from '../../platform/loading-overlay';
import { Dialog } from '../../platform/navigation/dialog';

/**
 * How the report form and the rating editor end: the report is saved and the dialog closes with
 * it. After a failure the dialog stays as it is, for another try.
 */
export function injectReportSaver(): (report: PlaceInformation, place: Place) => void {
  const reportApi = inject(PlaceInformationApi);
  const overlay = inject(LoadingOverlay);
  const notify = inject(NotificationService);
  const dialog = inject(Dialog);

  return (report, place) => {
    report.placeId = place.id;
    reportApi
      .create(report)
      .pipe(overlay.during('MesPhotosPage.messages.loading'))
      .subscribe({
        next: (created) => dialog.close(created),
        error: (failure: unknown) => notify.sayFailure(failure),
      });
  };
}
