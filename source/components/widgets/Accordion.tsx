/*
 * Wraps accordion items in one container; which of them are open is not kept here.
 */
import type { ReactNode } from 'react';
import './widgetStyles';

export interface AccordionProps {
  id?: string;
  children?: ReactNode;
}

export function Accordion({ id, children }: AccordionProps) {
  return (
    <div id={id} className="vorn-accordion">
      {children}
    </div>
  );
}
