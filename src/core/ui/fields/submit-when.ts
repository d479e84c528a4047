/**
 * A form's one action, for its button and for Enter in its fields: it runs only while the form
 * may be sent, as the button is enabled.
 */
export function submitWhen(ready: boolean, submit: () => void): () => void {
  return () => {
    if (ready) submit();
  };
}
