/*
 * Renders the pair of links for a phone number and checks their targets, the empty case and how a
 * click travels.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PhoneLinks } from './PhoneLinks';

describe('PhoneLinks', () => {
  // Both rows must end in the same links: the leading 8 of 87011234567 turns into +7, and the
  // brackets, spaces and dashes of the second drop out. The visible text stays as it was typed.
  it.each([
    ['87011234567', 'tel:+77011234567', 'https://wa.me/77011234567'],
    ['+7 (701) 123-45-67', 'tel:+77011234567', 'https://wa.me/77011234567'],
  ])('%s links to %s and %s, showing the number as written', (phone, tel, chat) => {
    render(<PhoneLinks phone={phone} />);
    const call = screen.getByTitle('Позвонить');
    expect(call).toHaveAttribute('href', tel);
    expect(call).toHaveTextContent(phone);
    const whatsapp = screen.getByRole('link', { name: 'WhatsApp' });
    expect(whatsapp).toHaveAttribute('href', chat);
    expect(whatsapp).toHaveAttribute('target', '_blank');
    expect(whatsapp.getAttribute('rel')).toMatch(/noopener/);
    expect(whatsapp.getAttribute('rel')).toMatch(/noreferrer/);
    expect(whatsapp).toHaveAttribute('title', 'Написать в WhatsApp');
  });

  it('shows nothing for an empty number', () => {
    const { container } = render(<PhoneLinks phone="" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('keeps a tap on either link from reaching the card around it', () => {
    // React passes a click up to the handlers of parent elements, so this spy would run if either
    // link let the event through.
    const openCard = vi.fn();
    render(
      // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
      <div onClick={openCard}>
        <PhoneLinks phone="87011234567" />
      </div>,
    );
    fireEvent.click(screen.getByRole('link', { name: 'WhatsApp' }));
    fireEvent.click(screen.getByTitle('Позвонить'));
    expect(openCard).not.toHaveBeenCalled();
  });
});
