import { describe, expect, it } from 'vitest'
import { slideAnimation } from '../slide-animation'

function tour() {
  document.body.innerHTML = `
    <div id="root">
      ${[0, 1, 2]
        .map(
          (i) => `<section class="slide">
            <img class="key" />
            <img class="msg ani" effect="fadeInUp" duration="0.3s" delay="0s" ${
              i === 1 ? 'style="left: 4px;"' : ''
            }/>
          </section>`,
        )
        .join('')}
    </div>`
  const root = document.getElementById('root')!
  return {
    root,
    slides: Array.from(root.querySelectorAll('.slide')),
    messages: Array.from(root.querySelectorAll<HTMLElement>('.msg')),
  }
}

describe('slide animation', () => {
  it('hides every message at first and shows the one of the slide in view rising', () => {
    const { root, slides, messages } = tour()
    const play = slideAnimation(root)
    expect(messages.map((m) => m.style.visibility)).toEqual(['hidden', 'hidden', 'hidden'])

    play(slides[1])
    const shown = messages[1]!
    expect(shown.classList.contains('fadeInUp')).toBe(true)
    expect(shown.classList.contains('animated')).toBe(true)
    expect(shown.style.visibility).toBe('visible')
    expect(shown.style.animationDuration).toBe('0.3s')
    expect(shown.style.animationDelay).toBe('0s')
    // Its own inline style stays.
    expect(shown.style.left).toBe('4px')
    expect(messages[0]!.style.visibility).toBe('hidden')
    expect(root.querySelector('.key')!.getAttribute('style')).toBeNull()
  })

  it('resets the others to their first style when another slide comes to rest', () => {
    const { root, slides, messages } = tour()
    const play = slideAnimation(root)
    play(slides[1])
    play(slides[2])
    expect(messages[1]!.getAttribute('style')).toBe('left: 4px; visibility: hidden;')
    expect(messages[1]!.className).toBe('msg ani')
    expect(messages[2]!.classList.contains('animated')).toBe(true)
    // Coming back plays it again.
    play(slides[1])
    expect(messages[1]!.classList.contains('animated')).toBe(true)
    expect(messages[2]!.classList.contains('animated')).toBe(false)
  })

  it('names only the duration and delay an element gives', () => {
    document.body.innerHTML =
      '<div id="r"><section><i class="ani" effect="fadeIn"></i></section></div>'
    const root = document.getElementById('r')!
    slideAnimation(root)(root.querySelector('section')!)
    const el = root.querySelector<HTMLElement>('.ani')!
    expect([el.style.animationDuration, el.style.animationDelay]).toEqual(['', ''])
    expect(el.classList.contains('fadeIn')).toBe(true)
  })
})
