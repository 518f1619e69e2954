import { Pipe, PipeTransform } from '@angular/core';
import { joinFilled } from '../../rules/filled-parts';

/**
 * `joinFilled` for templates: `{{ [a.Name, a.Address] | joinFilled: ', ' }}`. With `lead`, the
 * separator also comes before the text when there is any, for a text that follows a bold name.
 */
@Pipe({ name: 'joinFilled', standalone: true })
export class JoinFilledPipe implements PipeTransform {
  transform(parts: readonly unknown[], separator = ', ', lead = false): string {
    const text = joinFilled(parts, separator);
    return lead && text ? separator + text : text;
  }
}
