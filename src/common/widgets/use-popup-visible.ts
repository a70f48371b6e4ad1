import { ref, watch } from 'vue'

export interface PopupVisibleProps {
  show?: boolean
  modelValue?: boolean
}

type PopupVisibleEmit = {
  (event: 'update:modelValue', value: boolean): void
  (event: 'update:show', value: boolean): void
}

function wanted(props: PopupVisibleProps): boolean {
  return Boolean(props.show !== undefined ? props.show : props.modelValue)
}

/** Two-way visibility of a popup: follows `show` (else `modelValue`) and reports every change. */
export function usePopupVisible(props: PopupVisibleProps, emit: PopupVisibleEmit) {
  const visible = ref(wanted(props))

  watch(
    () => wanted(props),
    (value) => {
      visible.value = value
    },
  )

  watch(visible, (value) => {
    emit('update:modelValue', value)
    emit('update:show', value)
  })

  const open = () => {
    visible.value = true
  }
  const close = () => {
    visible.value = false
  }

  return { visible, open, close }
}
