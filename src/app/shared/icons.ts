import { addIcons } from 'ionicons';
import {
  add,
  addCircleOutline,
  arrowBack,
  arrowForward,
  camera,
  chevronBack,
  chevronForward,
  close,
  images,
  location,
  lockClosed,
  menu,
  notifications,
  person,
  search,
  settingsOutline,
} from 'ionicons/icons';

/** Bundles the icons that the templates name, so that none is fetched. */
export function registerIcons(): void {
  addIcons({
    add,
    addCircleOutline,
    arrowBack,
    arrowForward,
    camera,
    chevronBack,
    chevronForward,
    close,
    images,
    location,
    lockClosed,
    menu,
    notifications,
    person,
    search,
    settingsOutline,
  });
}
