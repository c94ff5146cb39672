/*
 * Drives the post box through a simulated bridge whose publicar and elegirImagen are mocks, so
 * each test decides what the chooser and the publish call answer. The tests type, choose and click
 * as a user would, then wait for the DOM to settle, because both bridge calls are asynchronous.
 * Together they pin down that a success empties the box and tells the page, and that a refusal or
 * a failure keeps what the user wrote.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ponerPuente } from '../../../test/simulador';
import { EscribirComunidad } from './EscribirComunidad';

/**
 * Both helpers query again on each call, so they see the element as it is after the latest render.
 * The casts hide a possible null, so they are for use after render.
 */
const area = () => document.querySelector('[data-texto-nuevo]') as HTMLTextAreaElement;
const publicarBoton = () => document.querySelector('[data-publicar]') as HTMLButtonElement;

describe('the post box', () => {
  it('cannot publish blanks; sends the text as typed with the chooser’s path, then empties', async () => {
    const publicar = vi.fn(async () => ({ ok: true }));
    ponerPuente({ comunidad: { publicar, elegirImagen: vi.fn(async () => 'C:\\Users\\marta\\Pictures\\podio.png') } });
    const onPublicado = vi.fn();
    render(<EscribirComunidad slug="liga" onPublicado={onPublicado} />);
    fireEvent.change(area(), { target: { value: '   ' } });
    // Three spaces are text for the textarea but not for the publish rule, so the button stays
    // off.
    expect(publicarBoton()).toBeDisabled();
    fireEvent.change(area(), { target: { value: '  Hi all  ' } });
    fireEvent.click(screen.getByText('Add a picture'));
    // The box shows only the last part of the path, here cut at a backslash; the rows below use a
    // path with forward slashes.
    await waitFor(() => expect(document.querySelector('[data-imagen-elegida]')).toHaveTextContent('podio.png'));
    expect(screen.getByText('Change image')).toBeInTheDocument();
    fireEvent.click(publicarBoton());
    await waitFor(() => expect(onPublicado).toHaveBeenCalledTimes(1));
    // The spaces at both ends are still there, which proves nothing is trimmed on the way, and the
    // picture goes out as the full path although only its file name was displayed.
    expect(publicar).toHaveBeenCalledWith('liga', { texto: '  Hi all  ', imagen: 'C:\\Users\\marta\\Pictures\\podio.png' });
    expect(area().value).toBe('');
    expect(document.querySelector('[data-imagen-elegida]')).toBeNull();
  });

  // Each row holds the name for the title, the answer of publicar and the message expected. The
  // last row answers undefined, which has no code to look up and must end in the general message.
  it.each([
    ['too long', { ok: false, code: 'too_long' }, 'Too long: 5,000 characters at most.'],
    ['a bad picture', { ok: false, code: 'bad_image' }, 'This picture cannot be used: choose a PNG, JPEG, WebP or GIF image.'],
    ['a picture too big', { ok: false, code: 'image_too_big' }, 'This picture is too big: 5 MB at most.'],
    ['no answer', undefined, 'Something went wrong. Try again in a moment.'],
  ])('a post refused as %s keeps the text and the picture and says why', async (_, respuesta, mensaje) => {
    ponerPuente({ comunidad: { publicar: vi.fn(async () => respuesta), elegirImagen: vi.fn(async () => '/home/m/a.png') } });
    const onPublicado = vi.fn();
    render(<EscribirComunidad slug="liga" onPublicado={onPublicado} />);
    fireEvent.change(area(), { target: { value: 'Text' } });
    fireEvent.click(screen.getByText('Add a picture'));
    await waitFor(() => expect(document.querySelector('[data-imagen-elegida]')).toHaveTextContent('a.png'));
    fireEvent.click(publicarBoton());
    await waitFor(() => expect(document.querySelector('[data-error-publicar]')).toHaveTextContent(mensaje));
    expect(area().value).toBe('Text');
    expect(document.querySelector('[data-imagen-elegida]')).not.toBeNull();
    // Enabled again shows two things: the publishing state was cleared, and the kept text still
    // passes the rule, so the user can retry at once.
    expect(publicarBoton()).toBeEnabled();
    expect(onPublicado).not.toHaveBeenCalled();
  });

  it('shows the failure’s message, or the generic word without one', async () => {
    // The first attempt rejects with an Error that carries a message, the second with a bare
    // object that has none, so one box goes through both wordings in turn.
    const publicar = vi.fn().mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce({});
    ponerPuente({ comunidad: { publicar } });
    render(<EscribirComunidad slug="liga" onPublicado={vi.fn()} />);
    fireEvent.change(area(), { target: { value: 'Text' } });
    fireEvent.click(publicarBoton());
    await waitFor(() => expect(document.querySelector('[data-error-publicar]')).toHaveTextContent('⚠ offline'));
    fireEvent.click(publicarBoton());
    // A plain string would match any text that contains it; the anchored pattern demands that the
    // short word is all there is, with nothing left of the earlier message.
    await waitFor(() => expect(document.querySelector('[data-error-publicar]')).toHaveTextContent(/^⚠ Error$/));
  });

  it('a cancelled choice adds no picture, and ✕ drops the chosen one', async () => {
    // The null stands for a chooser closed without a choice; the second call answers a real path.
    const elegirImagen = vi.fn().mockResolvedValueOnce(null).mockResolvedValueOnce('C:\\b.jpg');
    const publicar = vi.fn(async () => ({ ok: true }));
    ponerPuente({ comunidad: { elegirImagen, publicar } });
    render(<EscribirComunidad slug="liga" onPublicado={vi.fn()} />);
    fireEvent.click(screen.getByText('Add a picture'));
    await waitFor(() => expect(elegirImagen).toHaveBeenCalledTimes(1));
    expect(document.querySelector('[data-imagen-elegida]')).toBeNull();
    fireEvent.click(screen.getByText('Add a picture'));
    await waitFor(() => expect(document.querySelector('[data-imagen-elegida]')).toHaveTextContent('b.jpg'));
    fireEvent.click(screen.getByLabelText('Remove the picture'));
    fireEvent.change(area(), { target: { value: 'No picture' } });
    fireEvent.click(publicarBoton());
    // After the removal the picture is sent as an explicit null, not as the path chosen before.
    await waitFor(() => expect(publicar).toHaveBeenCalledWith('liga', { texto: 'No picture', imagen: null }));
  });
});
