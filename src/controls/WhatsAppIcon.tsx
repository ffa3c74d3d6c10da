type WhatsAppIconProps = {
  size?: number;
  className?: string;
};

/** WhatsApp's sign: a round speech bubble with a handset, in the colour of the text around it. */
export function WhatsAppIcon({ size = 15, className = '' }: WhatsAppIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      className={className}
      aria-hidden="true"
      focusable="false"
    >
      <path
        fillRule="evenodd"
        d="M2 22l1.4-5.1A9.9 9.9 0 1 1 7.1 20.6Zm18.2-10A8.2 8.2 0 1 0 3.8 12a8.2 8.2 0 1 0 16.4 0ZM8.6 7.3c.3-.3.8-.3 1 .1l1 1.9c.2.4.1.8-.2 1.1l-.6.6c.7 1.5 1.8 2.6 3.3 3.3l.6-.6c.3-.3.7-.4 1.1-.2l1.9 1c.4.2.4.7.1 1l-.9.9c-.6.6-1.5.8-2.3.5C10.8 16.1 8 13.3 7.1 10.5c-.3-.8-.1-1.7.5-2.3Z"
      />
    </svg>
  );
}
