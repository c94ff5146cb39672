import { refrescarClases } from './lecturaClases';

// The class table asks for a fresh copy while the page's script is evaluated, before the app root draws.
void refrescarClases();
