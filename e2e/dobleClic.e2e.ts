// Every control of every view, double-clicked and pressed from the keyboard: share 1 of four of the
// views (the shares run in parallel files).
import { declararBarridoAcciones } from './barridoAcciones';

declararBarridoAcciones(0, 4);
