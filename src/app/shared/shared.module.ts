/*
 * Gathers the shared components, directives and pipes in one Angular module, so that a page module
 * gets all of them with a single import. Two lists feed the decorator: the first is declared here,
 * the second is imported, and both are exported again.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { AvatarDirective } from './avatar.directive';
import { AvatarGrid } from './avatar-grid';
import { CloseControl } from './close-control';
import { ContactCard } from './contact-card';
import { DialogBox } from './dialog-box/dialog-box';
import { GooglePlacesAutocompleteDirective } from './google-places-autocomplete.directive';
import { IconButton } from './icon-button';
import { ImageDirective } from './image.directive';
import { ImagePreviewDirective } from './image-preview.directive';
import { MediaCaptureDirective } from './media-capture.directive';
import { RatingRow } from './rating-row';
import { Screen } from './screen/screen';
import { StepButton } from './step-button';
import { StepHeading } from './step-heading';
import { WhenPipe } from './when.pipe';

/**
 * Angular accepts only classes with `standalone: false` as declarations, and each of them in one
 * module only.
 */
const OWN = [
  AvatarDirective,
  ImageDirective,
  GooglePlacesAutocompleteDirective,
  ImagePreviewDirective,
  MediaCaptureDirective,
  AvatarGrid,
  CloseControl,
  ContactCard,
  DialogBox,
  IconButton,
  RatingRow,
  Screen,
  StepButton,
  StepHeading,
  WhenPipe,
];
/**
 * Exported as well, so that page templates can use `ngModel`, `ion-icon` and `translate`. The
 * module's own templates need them too, as in `RatingRow` and `StepButton`.
 */
const BORROWED = [CommonModule, FormsModule, IonIcon, TranslatePipe];

/** Everything that the screens' templates are built from. */
@NgModule({ declarations: OWN, imports: BORROWED, exports: [OWN, BORROWED] })
export class SharedModule {}
